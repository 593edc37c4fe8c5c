/** a0, b0, a1, b1, … in the pixels of the container that will hold the element. */
export type Pixels = readonly number[];
export type Box = [minA: number, minB: number, maxA: number, maxB: number];
export type Stroke = [color: string, width: number, opacity: number];
/** A gradient is named for its stripes: a horizontal one changes colour from top to bottom. */
export type FillMode = "solid" | "gradientHorizontal" | "gradientVertical";
export type Drawing = HTMLElement | SVGElement;

export type PolylineMaker = (pixel: Pixels, ...rest: [...Stroke, ...Box]) => Drawing;
export type PolygonMaker = (
  pixel: Pixels,
  fillMode: FillMode,
  fillOpacity: number,
  ...rest: [...Box, color1: string, color2?: string]
) => Drawing;
export type ContourMaker = (
  pixel: Pixels,
  fillColor: string,
  fillOpacity: number,
  ...rest: [...Stroke, ...Box]
) => Drawing;

export type Attributes = Record<string, string | number>;

/** The pixels that an element covers: its box and a margin, so that round ends and joins are not cut off. */
export function frame([minA, minB, maxA, maxB]: Box, margin: number) {
  const span = (min: number, max: number) => Math.trunc(max) - Math.trunc(min) + 1 + 2 * margin;
  return [minA - margin, minB - margin, span(minA, maxA), span(minB, maxB)] as const;
}

export function furnish<E extends Element>(element: E, attributes: Attributes, children: Element[]): E {
  for (const name in attributes) element.setAttribute(name, String(attributes[name]));
  element.append(...children);
  return element;
}
