import Delaunator from "delaunator";
import { heading, itemAt, type Point } from "./geometry.ts";

/**
 * Links each point to those around it, without crossings. A link is left out when a third point sees it under an
 * angle wider than `widestAngle` degrees, as the detour over that point is then small.
 */
export function neighbourLinks<T extends Point>(points: readonly T[], widestAngle: number): [T, T][] {
  const { triangles, halfedges } = Delaunator.from(
    [...points],
    ({ x }) => x,
    ({ y }) => y,
  );
  const corner = (edge: number, steps: number) =>
    itemAt(points, triangles[edge - (edge % 3) + ((edge + steps) % 3)] ?? 0);
  const hasDetour = (edge: number) => {
    const apex = corner(edge, 2);
    const cosine = Math.cos(heading(apex, corner(edge, 0)) - heading(apex, corner(edge, 1)));
    return cosine < Math.cos((widestAngle * Math.PI) / 180);
  };
  const links: [T, T][] = [];
  // An edge between two triangles comes twice, as each other's twin; an edge of the hull has the twin -1.
  halfedges.forEach((twin, edge) => {
    if (edge > twin && !hasDetour(edge) && (twin < 0 || !hasDetour(twin))) {
      links.push([corner(edge, 0), corner(edge, 1)]);
    }
  });
  return links;
}
