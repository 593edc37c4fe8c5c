/** Metres, as a number or as the decimal text that a server or the store gave. */
export type Coordinate = number | string;

export const toNumber = (value: Coordinate) => (typeof value === "number" ? value : Number.parseFloat(value));

export const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** A map rectangle in metres. */
export interface Rectangle {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** A rectangle that starts empty, with its minimums above its maximums, and is widened from there. */
export class Extent implements Rectangle {
  minX = Number.MAX_VALUE;
  minY = Number.MAX_VALUE;
  maxX = -Number.MAX_VALUE;
  maxY = -Number.MAX_VALUE;
}

export function widen(extent: Rectangle, by: Rectangle): void {
  extent.minX = Math.min(extent.minX, by.minX);
  extent.minY = Math.min(extent.minY, by.minY);
  extent.maxX = Math.max(extent.maxX, by.maxX);
  extent.maxY = Math.max(extent.maxY, by.maxY);
}

/** Rectangles that only touch count as overlapping. */
export const overlap = (one: Rectangle, other: Rectangle) =>
  one.minX <= other.maxX && one.maxX >= other.minX && one.minY <= other.maxY && one.maxY >= other.minY;

/** What a window shows. */
export interface Viewport {
  /** The centre, in metres. */
  x: number;
  y: number;
  /** Pixels per metre. */
  resolution: number;
  windowWidth: number;
  windowHeight: number;
}

export function visibleRectangle({ x, y, resolution, windowWidth, windowHeight }: Viewport): Rectangle {
  const metresPerPixel = resolution > 0 ? 1 / resolution : 0;
  const halfWidth = windowWidth * metresPerPixel * 0.5;
  const halfHeight = windowHeight * metresPerPixel * 0.5;
  return { minX: x - halfWidth, minY: y - halfHeight, maxX: x + halfWidth, maxY: y + halfHeight };
}

/** The value at a fraction of the way from one entry of a list to another. */
export const interpolate = (values: readonly number[], from: number, to: number, fraction: number) =>
  (values[from] ?? 0) * (1 - fraction) + (values[to] ?? 0) * fraction;

/** The map's coordinate system as the route service names it: UTM zone 32 on ETRS89. */
export const MAP_SRS = "urn:adv:crs:ETRS89_UTM32";
