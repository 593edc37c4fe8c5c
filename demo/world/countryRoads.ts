import { between, distance, heading, itemAt, moved, type Point, pairs, REGION, rounded } from "./geometry.ts";
import { neighbourLinks } from "./neighbours.ts";
import { noise, Random } from "./random.ts";
import { bendsAlong, buildRoad, type Junction, junctionAt, otherEnd, type Road } from "./roads.ts";
import { isInland } from "./terrain.ts";
import type { Town } from "./towns.ts";

/** Mean metres between two junctions in the country. */
const JUNCTION_SPACING = 2700;
/** Metres between two points of a road. */
const STEP = 160;

const isOutside = (towns: Town[], point: Point) => towns.every((town) => distance(town, point) > town.radius + 450);

const stepsBetween = (from: Point, to: Point) => Math.ceil(distance(from, to) / STEP);

function scatterJunctions(towns: Town[]): Junction[] {
  const random = new Random("junctions");
  const stray = (value: number) => value + random.number(0.05, 0.95) * JUNCTION_SPACING;
  const sites: Point[] = [];
  for (let y = REGION.minY; y < REGION.maxY - JUNCTION_SPACING; y += JUNCTION_SPACING) {
    for (let x = REGION.minX; x < REGION.maxX - JUNCTION_SPACING; x += JUNCTION_SPACING) {
      sites.push(rounded({ x: stray(x), y: stray(y) }));
    }
  }
  return sites.filter((site) => isInland(site, 150) && isOutside(towns, site)).map(junctionAt);
}

function windingBends(from: Point, to: Point): Point[] {
  const sideways = heading(from, to) + Math.PI / 2;
  const swing = Math.min(distance(from, to), 3000) * 0.07;
  return bendsAlong(stepsBetween(from, to), (share) => {
    const { x, y } = between(from, to, share);
    const bend = noise(x, y, 2700) + 0.22 * noise(x, y, 850);
    return moved({ x, y }, sideways, swing * Math.sin(Math.PI * share) * bend);
  });
}

/** A bridge spans a river; no road runs through a lake or along a river bed. */
const isPassable = (bends: Point[]) => bends.filter((bend) => !isInland(bend, 30)).length <= 1;

function junctionsReachedFrom(start: Junction): Set<Junction> {
  const junctions = new Set([start]);
  for (const junction of junctions) for (const road of junction.roads) junctions.add(otherEnd(road, junction));
  return junctions;
}

/** A former railway line, dead straight, whose ends differ by a single metre in northing. */
function buildRailTrail(junctions: Junction[], towns: Town[]): Road {
  for (const [from, to] of pairs(junctions.toSorted((a, b) => a.y - b.y))) {
    if (to.y - from.y !== 1 || distance(from, to) < 4000 || distance(from, to) > 12_000) continue;
    const bends = bendsAlong(stepsBetween(from, to), (share) => between(from, to, share));
    if (isPassable(bends) && bends.every((bend) => isOutside(towns, bend))) return buildRoad(from, bends, to);
  }
  throw new Error("This seed leaves no room for the rail trail");
}

/** Joins the towns by a mesh of country roads. Returns what can be reached from the first town, streets included. */
export function buildCountryRoads(towns: Town[]): { towns: Town[]; roads: Road[]; railTrail: Road } {
  const junctions = scatterJunctions(towns);
  // The centres take part only to keep links from running across a town.
  const centres = new Set(towns.map(({ centre }) => centre));
  const gates = new Set(towns.flatMap((town) => town.gates));
  for (const [from, to] of neighbourLinks([...junctions, ...gates, ...centres], 82)) {
    if (centres.has(from) || centres.has(to) || (gates.has(from) && gates.has(to))) continue;
    const bends = windingBends(from, to);
    if (isPassable(bends)) buildRoad(from, bends, to);
  }
  const reached = junctionsReachedFrom(itemAt(towns, 0).centre);
  const reachedInCountry = junctions.filter((junction) => reached.has(junction));
  const railTrail = buildRailTrail(reachedInCountry, towns);
  return {
    towns: towns.filter(({ centre }) => reached.has(centre)),
    roads: [...new Set([...reached].flatMap(({ roads }) => roads))],
    railTrail,
  };
}
