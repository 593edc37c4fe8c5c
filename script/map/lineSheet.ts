import type { Stroke } from "./renderers/drawing.ts";
import { sheetPathSVG, sheetSVG } from "./renderers/svg.ts";
import type { Section } from "./sections.ts";

/** Sections of one style that keep clear of each other, drawn as one path. */
interface Bundle {
  style: string;
  sections: Section[];
  path: Element;
}

const mayTouch = (one: Section, other: Section, width: number) =>
  one.minA - other.maxA <= width &&
  other.minA - one.maxA <= width &&
  one.minB - other.maxB <= width &&
  other.minB - one.maxB <= width;

/**
 * Draws any number of lines with a few SVG paths, because the browser pays for every element at every step of a pan.
 * Lines that may touch never share a path: where translucent lines overlap, as on a way there and back, they darken.
 */
export class LineSheet {
  readonly #picture: Element;
  readonly #bundles = new Set<Bundle>();
  readonly #changed = new Set<Bundle>();

  constructor(container: Element) {
    this.#picture = container.appendChild(sheetSVG());
  }

  /** Returns the path that draws the section, which it does by the end of the running handler. */
  add(section: Section, stroke: Stroke): Element {
    const bundle = this.#bundleFor(section, stroke);
    bundle.sections.push(section);
    this.#redrawSoon(bundle);
    return bundle.path;
  }

  remove(section: Section): void {
    for (const bundle of this.#bundles) {
      if (bundle.path !== section.node) continue;
      bundle.sections = bundle.sections.filter((each) => each !== section);
      this.#redrawSoon(bundle);
    }
  }

  /** Takes all lines off at once. Their paths stay until the end of the running handler, to be used again. */
  clear(): void {
    for (const bundle of this.#bundles) {
      bundle.sections = [];
      this.#redrawSoon(bundle);
    }
  }

  #bundleFor(section: Section, stroke: Stroke): Bundle {
    const [style, width] = [stroke.join(), stroke[1]];
    for (const bundle of this.#bundles) {
      if (bundle.style === style && !bundle.sections.some((each) => mayTouch(each, section, width))) return bundle;
    }
    const bundle = { style, sections: [], path: this.#picture.appendChild(sheetPathSVG(...stroke)) };
    this.#bundles.add(bundle);
    return bundle;
  }

  #redrawSoon(bundle: Bundle): void {
    if (this.#changed.size === 0) queueMicrotask(() => this.#redraw());
    this.#changed.add(bundle);
  }

  #redraw(): void {
    for (const bundle of this.#changed) {
      if (bundle.sections.length > 0) {
        bundle.path.setAttribute("d", bundle.sections.map(({ pixel }) => `M${pixel.join(" ")}`).join(""));
      } else {
        bundle.path.remove();
        this.#bundles.delete(bundle);
      }
    }
    this.#changed.clear();
  }
}
