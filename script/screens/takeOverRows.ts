/*
 * Splits one function that takes a point kind into a tap handler per kind, and builds the list
 * rows that call them.
 */
import type { PointKind } from "../app/routePoints.ts";
import { row } from "./widgets.ts";

/**
 * Record demands a handler for every member of PointKind, so a new kind does not compile until
 * takeOverAs supplies one.
 */
type TakeOver = Record<PointKind, () => void>;

export const takeOverAs = (takeOver: (kind: PointKind) => void): TakeOver => ({
  start: () => takeOver("start"),
  ziel: () => takeOver("ziel"),
  zwip: () => takeOver("zwip"),
});

/** The three rows that take a place into the route. */
export function takeOverRows({ start, ziel, zwip }: TakeOver): HTMLElement[] {
  return [
    row("als Start übernehmen", start, { image: "images/Start-gruen.png" }),
    row("als Ziel übernehmen", ziel, { image: "images/Ziel-schwarz.png" }),
    row("als Zwischenpunkt übernehmen", zwip, { image: "images/Zwischen-gelb-1.png" }),
  ];
}
