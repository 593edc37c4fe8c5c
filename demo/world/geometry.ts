/*
 * Calculates with points and boxes on a plane in metres, and finds items by where they lie. The
 * small functions return new values and leave their arguments unchanged. SpatialIndex builds on
 * them: its constructor wraps an item's points in a box with boxAround and files it under the
 * item's position in `all`, and both searches turn the positions they get back into items through
 * itemAt.
 */
import Flatbush from "flatbush";

/** Easting and northing in metres, UTM zone 32. */
export interface Point {
  x: number;
  y: number;
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export const REGION: Box = { minX: 410064, minY: 5470302, maxX: 586622, maxY: 5723907 };

/**
 * NaN passes through. For a segment of length zero, closestSpot thus gets a gap of NaN, which
 * fails its comparison, and the segment is skipped.
 */
export const clamp = (value: number, low = 0, high = 1) => Math.min(high, Math.max(low, value));

export const mix = (from: number, to: number, share: number) => from + (to - from) * share;

export const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** `Math.hypot` is several times slower, and this runs millions of times. */
export const magnitude = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy);

export const distance = (a: Point, b: Point) => magnitude(a.x - b.x, a.y - b.y);

/** Radians, anticlockwise from east. */
export const heading = (from: Point, to: Point) => Math.atan2(to.y - from.y, to.x - from.x);

export const between = (a: Point, b: Point, share: number): Point => ({
  x: mix(a.x, b.x, share),
  y: mix(a.y, b.y, share),
});

export const moved = ({ x, y }: Point, angle: number, metres: number): Point => ({
  x: x + Math.cos(angle) * metres,
  y: y + Math.sin(angle) * metres,
});

export const rounded = ({ x, y }: Point): Point => ({ x: Math.round(x), y: Math.round(y) });

export const centreOf = (box: Box): Point => ({ x: (box.minX + box.maxX) / 2, y: (box.minY + box.maxY) / 2 });

export const contains = (box: Box, { x, y }: Point) => x >= box.minX && x <= box.maxX && y >= box.minY && y <= box.maxY;

/**
 * A negative margin shrinks the box.
 */
export const grown = (box: Box, margin: number): Box => ({
  minX: box.minX - margin,
  minY: box.minY - margin,
  maxX: box.maxX + margin,
  maxY: box.maxY + margin,
});

export function boxAround(points: readonly Point[]): Box {
  // Inside out, so that the first point sets all four sides. Without points it stays so, and
  // `contains` then refuses any point.
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const { x, y } of points) {
    box.minX = Math.min(box.minX, x);
    box.minY = Math.min(box.minY, y);
    box.maxX = Math.max(box.maxX, x);
    box.maxY = Math.max(box.maxY, y);
  }
  return box;
}

/** The item at an index that is known to exist; negative indexes count from the end. */
export function itemAt<T>(items: readonly T[], index: number): T {
  const item = items.at(index);
  if (item === undefined) throw new RangeError(`No item ${index} among ${items.length}`);
  return item;
}

/** Each item with its successor. */
export const pairs = <T>(items: readonly T[]) => items.slice(1).map((item, i): [T, T] => [itemAt(items, i), item]);

/**
 * Sorts a copy. An origin that is itself among the items comes to the front, at distance 0.
 */
export const nearestFirst = <T extends Point>(items: readonly T[], origin: Point) =>
  items.toSorted((a, b) => distance(a, origin) - distance(b, origin));

/** Finds items by their bounding boxes. */
export class SpatialIndex<T> {
  readonly #tree: Flatbush;

  constructor(
    readonly all: readonly T[],
    pointsOf: (item: T) => readonly Point[],
  ) {
    this.#tree = new Flatbush(all.length);
    // Flatbush numbers the boxes in the order of adding, so number i stands for `all[i]`;
    // reordering `all` later would return the wrong items.
    for (const item of all) {
      const { minX, minY, maxX, maxY } = boxAround(pointsOf(item));
      this.#tree.add(minX, minY, maxX, maxY);
    }
    this.#tree.finish();
  }

  /** In the order of `all`, so that neighbouring tiles stack what they share alike. */
  within({ minX, minY, maxX, maxY }: Box): T[] {
    const found = this.#tree.search(minX, minY, maxX, maxY).sort((a, b) => a - b);
    return found.map((index) => itemAt(this.all, index));
  }

  /**
   * Ranks by the distance to the bounding box, which is 0 inside it, so a long diagonal road can
   * precede one that is truly closer. Items that `accepts` refuses do not use up `count`.
   */
  nearest({ x, y }: Point, count: number, reach = Infinity, accepts: (item: T) => boolean = () => true): T[] {
    const found = this.#tree.neighbors(x, y, count, reach, (index) => accepts(itemAt(this.all, index)));
    return found.map((index) => itemAt(this.all, index));
  }
}
