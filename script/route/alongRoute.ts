import { interpolate } from "../map/geometry.ts";
import type { RouteTND } from "../map/polyline.ts";
import type { Segment } from "./segment.ts";

export interface PlaceOnLine {
  route: RouteTND;
  x: number;
  y: number;
  /** Metres along that line. */
  length: number;
  altitude: number;
}

/** The piece in which a way of `metres` ends, or else the last, and the metres left at its start. */
function pieceAt<T>(pieces: readonly T[], lengthOf: (piece: T) => number, metres: number): [T | undefined, number] {
  let left = metres;
  for (const piece of pieces.slice(0, -1)) {
    if (lengthOf(piece) >= left) return [piece, left];
    left -= lengthOf(piece);
  }
  return [pieces.at(-1), left];
}

/** Legs count with the service's distances, the lines of a leg with their drawn lengths. */
export function placeAlong(legs: readonly Segment[], metres: number): PlaceOnLine | null {
  const [leg, intoLeg] = pieceAt(legs, ({ distance }) => distance * 1000, metres);
  const [route, intoLine] = pieceAt(leg?.routesOnMap ?? [], ({ length }) => length, intoLeg);
  if (!route?.lengths.length) return null;
  const { points, lengths, altitudes } = route;
  const length = Math.min(intoLine, route.length);
  const to = lengths.findIndex((reached) => reached >= length);
  const from = Math.max(to - 1, 0);
  const [start = 0, end = 0] = [lengths[from], lengths[to]];
  const fraction = end > start ? (length - start) / (end - start) : 0;
  return {
    route,
    x: interpolate(points, 2 * from, 2 * to, fraction),
    y: interpolate(points, 2 * from + 1, 2 * to + 1, fraction),
    length,
    altitude: interpolate(altitudes, from, to, fraction),
  };
}
