import type { PointKind } from "../app/routePoints.ts";
import { row } from "./widgets.ts";

/** The three rows that take a place into the route. */
export function takeOverRows(takeOver: (kind: PointKind) => void): HTMLElement[] {
  return [
    row("als Start übernehmen", () => takeOver("start"), { image: "images/Start-gruen.png" }),
    row("als Ziel übernehmen", () => takeOver("ziel"), { image: "images/Ziel-schwarz.png" }),
    row("als Zwischenpunkt übernehmen", () => takeOver("zwip"), { image: "images/Zwischen-gelb-1.png" }),
  ];
}
