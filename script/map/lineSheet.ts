import type { AnchoredLayer } from "./anchoredLayer.ts";
import { place } from "./elements.ts";
import { renderer } from "./kobRenderer.ts";
import type { Stroke } from "./renderers/drawing.ts";
import { polylineShape, svg } from "./renderers/svg.ts";
import type { Section } from "./sections.ts";

/** Pixels. The painted area moves in steps of this size, so that most steps of a pan leave it alone. */
const CLIP_STEP = 256;

const stepBelow = (pixel: number) => Math.floor(pixel / CLIP_STEP) * CLIP_STEP;

/**
 * The one `svg` element that holds all lines of a layer, clipped to little more than the window.
 * In every frame of a pan the browser pays for each `svg` element and each painted line, also outside the window.
 */
export class LineSheet {
  readonly #element = svg("svg", { overflow: "visible" });
  #clip = "";

  constructor() {
    // An `svg` element without a size paints nothing.
    place(this.#element, 0, 0, 1, 1);
  }

  /** Draws a run above the earlier ones. Without SVG, it becomes an element of its own in the container. */
  draw(container: HTMLElement, { pixel, minA, minB, maxA, maxB }: Section, ...stroke: Stroke): Element | null {
    if (renderer.svgSupported) {
      if (this.#element.parentNode !== container) container.append(this.#element);
      return this.#element.appendChild(polylineShape(pixel, ...stroke));
    }
    const node = renderer.makeNodePolyline(pixel, ...stroke, minA, minB, maxA, maxB);
    return node && container.appendChild(node);
  }

  /** Keeps the layer's window inside the painted area. */
  follow({ left, top, windowWidth, windowHeight }: AnchoredLayer): void {
    const [minA, minB] = [stepBelow(-left), stepBelow(-top)];
    const clip = `rect(${minB}px,${minA + windowWidth + CLIP_STEP}px,${minB + windowHeight + CLIP_STEP}px,${minA}px)`;
    if (clip !== this.#clip) this.#element.style.clip = this.#clip = clip;
  }
}
