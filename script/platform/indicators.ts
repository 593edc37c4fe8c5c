export interface IndicatorOptions {
  label: string;
  bounce: boolean;
  /** Opacity of the panel's outline. */
  strokeOpacity: number;
  /** Opacity of the veil over the page. */
  backgroundOpacity: number;
}

/** A spinner with a label above the page. It takes no taps, so the screen below stays usable. */
export class Indicator {
  readonly #styleClass: string;
  #element: HTMLElement | null = null;

  constructor(styleClass: string) {
    this.#styleClass = styleClass;
  }

  start({ label, bounce, strokeOpacity, backgroundOpacity }: IndicatorOptions): void {
    this.#element ??= document.body.appendChild(document.createElement("div"));
    const panel = this.#element.firstElementChild ?? this.#element.appendChild(document.createElement("p"));
    panel.textContent = label;
    this.#element.role = "status";
    this.#element.className = `indicator ${this.#styleClass}`;
    this.#element.classList.toggle("bounce", bounce);
    this.#element.style.setProperty("--stroke-opacity", String(strokeOpacity));
    this.#element.style.setProperty("--background-opacity", String(backgroundOpacity));
  }

  stop(): void {
    this.#element?.remove();
    this.#element = null;
  }
}

export const loadingOverlay = new Indicator("loadingOverlay");
export const activityIndicator = new Indicator("activityIndicator");

/** Runs the work once the page has painted what it shows now. Nothing paints during a blocking request. */
export function afterPaint(work: () => void): void {
  // After a single frame, WebKit has drawn only part of it.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(work)));
}
