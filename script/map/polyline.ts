import { Extent } from "./geometry.ts";
import type { Section } from "./sections.ts";

/** The first `count` numbers of each blank-separated item of a shape text. Items with fewer are skipped. */
function readShape(geoline: string, count: number): number[][] {
  return geoline
    .split(" ")
    .map((item) => item.split(",", count).map(Number.parseFloat))
    .filter((numbers) => numbers.length === count && numbers.every(Number.isFinite));
}

/** A line on a route layer. Its coordinates are flat lists, which take far less memory than an object per point. */
export class Route extends Extent {
  /** x0, y0, x1, y1, … in metres. */
  readonly points: number[] = [];
  /** Metres along the line to each point. */
  readonly lengths: number[] = [];
  length = 0;
  /** The runs drawn for the current view. */
  sections: Section[] = [];
  /** The leg that owns the line. */
  segmentRoute: object | null = null;

  constructor(
    public color: string,
    readonly strokeWidth: number,
    readonly strokeOpacity: number,
    shape: string | number[][],
  ) {
    super();
    for (const [x = 0, y = 0] of typeof shape === "string" ? readShape(shape, 2) : shape) {
      this.length += Math.hypot(x - (this.points.at(-2) ?? x), y - (this.points.at(-1) ?? y));
      this.lengths.push(this.length);
      this.points.push(x, y);
      this.minX = Math.min(this.minX, x);
      this.minY = Math.min(this.minY, y);
      this.maxX = Math.max(this.maxX, x);
      this.maxY = Math.max(this.maxY, y);
    }
  }
}

/** A line whose shape text holds "x,y,z" triples. */
export class RouteTND extends Route {
  readonly altitudes: number[];
  readonly minZ: number;
  readonly maxZ: number;

  constructor(color: string, strokeWidth: number, strokeOpacity: number, geoline: string) {
    const triples = readShape(geoline, 3);
    super(color, strokeWidth, strokeOpacity, triples);
    this.altitudes = triples.map(([, , z = 0]) => z);
    this.minZ = this.altitudes.reduce((min, z) => Math.min(min, z), Number.MAX_VALUE);
    this.maxZ = this.altitudes.reduce((max, z) => Math.max(max, z), -Number.MAX_VALUE);
  }
}
