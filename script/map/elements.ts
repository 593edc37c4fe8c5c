/** Left, top, width and height in pixels. Without a size, the element keeps its own. */
export type Placement = [left: number, top: number, width?: number, height?: number];

export function place({ style }: ElementCSSInlineStyle, ...[left, top, width, height]: Placement): void {
  style.position = "absolute";
  style.left = `${left}px`;
  style.top = `${top}px`;
  if (width === undefined) return;
  style.width = `${width}px`;
  style.height = `${height}px`;
}

/** At a fractional pixel ratio, a whole CSS pixel may lie within a pixel of the screen. Tiles show seams there. */
const onDevicePixel = (cssPixels: number) => Math.round(cssPixels * devicePixelRatio) / devicePixelRatio;

/** Rounds the edges, not the size, so that neighbours meet. */
export function placeFlush(element: ElementCSSInlineStyle, ...[left, top, width, height]: Required<Placement>): void {
  const [a, b] = [onDevicePixel(left), onDevicePixel(top)];
  place(element, a, b, onDevicePixel(left + width) - a, onDevicePixel(top + height) - b);
}

/** Never "visible": that would shine through a parked screen. */
export function setShown({ style }: ElementCSSInlineStyle, shown: boolean): void {
  style.visibility = shown ? "inherit" : "hidden";
}

/** An image that starts loading at once and stays hidden until it is shown. */
export function createImage(url: string): HTMLImageElement {
  const img = new Image();
  img.alt = "";
  img.style.cssText = "position:absolute;border:0;max-width:none;visibility:hidden";
  img.src = url;
  return img;
}

/** `complete` alone is also true of an image that failed. */
export const hasLoaded = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

/** Takes an image off the page and ends its download. */
export function discardImage(img: HTMLImageElement): void {
  img.onload = img.onerror = null;
  img.removeAttribute("src");
  img.remove();
}

/** Moves an element by a transform, which needs no layout, and leaves it alone when it is there already. */
export class Shift {
  left = 0;
  top = 0;

  moveTo(element: HTMLElement | null, left: number, top: number): void {
    if (!element || (left === this.left && top === this.top)) return;
    this.left = left;
    this.top = top;
    element.style.transform = `translate(${onDevicePixel(left)}px,${onDevicePixel(top)}px)`;
  }
}

export function createLayerContainer(): HTMLElement {
  const container = document.createElement("div");
  // No pointer events: a touch belongs to the element it began on, and would die with a tile that leaves the window.
  container.style.cssText = "position:absolute;left:0;top:0;pointer-events:none;user-select:none";
  return container;
}
