import { between, clamp, distance, itemAt, mix, type Point, pairs, type SpatialIndex, sum } from "./geometry.ts";
import { heightAt } from "./terrain.ts";

/** Rise over run from which a slope counts as steep. */
const STEEP_GRADE = 0.04;

export interface Junction extends Point {
  roads: Road[];
}

export interface RoadPoint extends Point {
  z: number;
}

/** The way between two neighbouring junctions, open in both directions. */
export interface Road {
  from: Junction;
  to: Junction;
  points: RoadPoint[];
  length: number;
  /** Metres of height gained or lost on steep slopes. */
  steepness: number;
  /** A road for through traffic. */
  main: boolean;
  /** Its part in the cycle network. The dedicated network is the backbone of the whole. */
  network: "none" | "minor" | "dedicated";
  /** A theme route uses it. */
  themed: boolean;
}

/** A place on a road, `along` metres from its `from` junction. */
export interface Spot {
  road: Road;
  along: number;
}

export const junctionAt = ({ x, y }: Point): Junction => ({ x, y, roads: [] });

export const otherEnd = (road: Road, end: Junction) => (road.from === end ? road.to : road.from);

export const isOnCycleNetwork = (road: Road) => road.network !== "none" || road.themed;

export const lengthOf = (points: Point[]) => sum(pairs(points).map(([a, b]) => distance(a, b)));

export const climbOf = (points: RoadPoint[]) => sum(pairs(points).map(([a, b]) => Math.max(0, b.z - a.z)));

function steepRise([a, b]: [RoadPoint, RoadPoint]): number {
  const rise = Math.abs(b.z - a.z);
  return rise > STEEP_GRADE * distance(a, b) ? rise : 0;
}

/** Lays a road over the terrain and joins it to its junctions. */
export function buildRoad(from: Junction, bends: Point[], to: Junction): Road {
  const points = [from, ...bends, to].map((point) => ({ x: point.x, y: point.y, z: heightAt(point) }));
  const [length, steepness] = [lengthOf(points), sum(pairs(points).map(steepRise))];
  const road: Road = { from, to, points, length, steepness, main: false, network: "none", themed: false };
  from.roads.push(road);
  to.roads.push(road);
  return road;
}

/** The points strictly between the ends of a line that is cut into equal steps. */
export const bendsAlong = (steps: number, pointAt: (share: number) => Point) =>
  Array.from({ length: steps - 1 }, (_, step) => pointAt((step + 1) / steps));

export function pointAlong({ road, along }: Spot): RoadPoint {
  let left = along;
  for (const [a, b] of pairs(road.points)) {
    const step = distance(a, b);
    if (left < step) return { ...between(a, b, left / step), z: mix(a.z, b.z, left / step) };
    left -= step;
  }
  return itemAt(road.points, -1);
}

/** The points of a road between two distances along it, in the order of travel. */
export function pointsBetween(road: Road, start: number, end: number): RoadPoint[] {
  if (start > end) return pointsBetween(road, end, start).reverse();
  let along = 0;
  const inner = pairs(road.points).flatMap(([a, b]) => {
    along += distance(a, b);
    return along > start && along < end ? [b] : [];
  });
  return [pointAlong({ road, along: start }), ...inner, pointAlong({ road, along: end })];
}

/** The spot of a road that is closest to a point, and the metres between the two. */
export function closestSpot(road: Road, point: Point): Spot & { gap: number } {
  let best = { road, along: 0, gap: Infinity };
  let passed = 0;
  for (const [a, b] of pairs(road.points)) {
    const step = distance(a, b);
    const share = clamp(((point.x - a.x) * (b.x - a.x) + (point.y - a.y) * (b.y - a.y)) / step ** 2);
    const gap = distance(point, between(a, b, share));
    if (gap < best.gap) best = { road, along: passed + share * step, gap };
    passed += step;
  }
  return best;
}

export function nearestSpot(roads: SpatialIndex<Road>, point: Point, reach: number): Spot | undefined {
  // The nearest bounding box need not hold the nearest road, but its road limits how far to look.
  const [first] = roads.nearest(point, 1, reach);
  if (!first) return undefined;
  const candidates = [first, ...roads.nearest(point, Infinity, closestSpot(first, point).gap)];
  const best = candidates.map((road) => closestSpot(road, point)).reduce((a, b) => (b.gap < a.gap ? b : a));
  return best.gap <= reach ? best : undefined;
}
