import { clamp } from "./geometry.ts";

/** A run of a line's vertices that is drawn as one element. */
export class Section {
  node: Element | null = null;
  /** a0, b0, a1, b1, … in container pixels. */
  readonly pixel: number[] = [];
  /** For each vertex, the index of its point in the line. */
  readonly indices: number[] = [];
  minA: number;
  minB: number;
  maxA: number;
  maxB: number;

  constructor(a: number, b: number, index: number) {
    this.minA = this.maxA = a;
    this.minB = this.maxB = b;
    this.append(a, b, index);
  }

  append(a: number, b: number, index: number): void {
    this.pixel.push(a, b);
    this.indices.push(index);
    if (a < this.minA) this.minA = a;
    if (a > this.maxA) this.maxA = a;
    if (b < this.minB) this.minB = b;
    if (b > this.maxB) this.maxB = b;
  }
}

/** The part of a container that is drawn: so many pixels to either side of the anchor. */
export interface Band {
  refX: number;
  refY: number;
  resolution: number;
  reachA: number;
  reachB: number;
}

/** A stretch misses the band if it lies to one side of it, or the whole band lies to one side of its line. */
function crosses({ reachA, reachB }: Band, a1: number, b1: number, a2: number, b2: number): boolean {
  if (Math.min(a1, a2) > reachA || Math.max(a1, a2) < -reachA) return false;
  if (Math.min(b1, b2) > reachB || Math.max(b1, b2) < -reachB) return false;
  return Math.abs(a1 * b2 - a2 * b1) <= reachA * Math.abs(b2 - b1) + reachB * Math.abs(a2 - a1);
}

/** Cuts a line into its runs through the band. Each reaches one point beyond it, so that it leaves the window. */
export function cutIntoSections(points: readonly number[], band: Band): Section[] {
  const { refX, refY, resolution, reachA, reachB } = band;
  const sections: Section[] = [];
  let open: Section | null = null;
  let lastA = 0;
  let lastB = 0;
  for (let index = 0; 2 * index < points.length; index++) {
    const a = Math.round(((points[2 * index] ?? 0) - refX) * resolution);
    const b = Math.round((refY - (points[2 * index + 1] ?? 0)) * resolution);
    const inside = Math.abs(a) <= reachA && Math.abs(b) <= reachB;
    if (open) {
      if (a !== lastA || b !== lastB) open.append(a, b, index);
    } else if (inside || (index > 0 && crosses(band, lastA, lastB, a, b))) {
      open = index > 0 ? new Section(lastA, lastB, index - 1) : new Section(a, b, index);
      if (index > 0) open.append(a, b, index);
      sections.push(open);
    }
    if (!inside) open = null;
    lastA = a;
    lastB = b;
  }
  return sections.filter(({ indices }) => indices.length > 1);
}

/** A place on a section, between two of the line's points. */
export interface PointOnSection {
  a: number;
  b: number;
  /** Pixels from the place asked for. */
  distance: number;
  indexStart: number;
  indexEnd: number;
  /** 0 at the start point, 1 at the end point. */
  parameter: number;
}

/** The first of the places nearest to the container pixel (a, b). */
export function nearestOnSection({ pixel, indices }: Section, a: number, b: number): PointOnSection | null {
  let nearest: PointOnSection | null = null;
  for (let vertex = 0; vertex + 1 < indices.length; vertex++) {
    const [a1 = 0, b1 = 0, a2 = 0, b2 = 0] = pixel.slice(2 * vertex, 2 * vertex + 4);
    const [indexStart = 0, indexEnd = 0] = indices.slice(vertex, vertex + 2);
    const [da, db] = [a2 - a1, b2 - b1];
    const parameter = clamp((da * (a - a1) + db * (b - b1)) / (da * da + db * db), 0, 1);
    const foot = { a: a1 + parameter * da, b: b1 + parameter * db };
    const distance = Math.sqrt((foot.a - a) ** 2 + (foot.b - b) ** 2);
    if (!nearest || distance < nearest.distance) nearest = { ...foot, distance, indexStart, indexEnd, parameter };
  }
  return nearest;
}
