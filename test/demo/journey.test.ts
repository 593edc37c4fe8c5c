/*
 * Requests bicycle journeys and checks the returned legs against the road data itself. The helper
 * ride turns a reply into lengths, climbs and lines of points, and steps maps each stretch of such
 * a line back to the road under it. Tests then compare sums over these stretches, either with the
 * totals that the reply states or between two preferences. Points come from the world that answers
 * the requests, so both sides speak of the same roads.
 */
import { expect, test } from "vitest";
import { distance, itemAt, type Point, pairs, REGION, sum } from "../../demo/world/geometry.ts";
import { fromGps } from "../../demo/world/projection.ts";
import { closestSpot, type Junction, otherEnd, pointAlong, type Road } from "../../demo/world/roads.ts";
import { heightAt } from "../../demo/world/terrain.ts";
import { JOURNEY, journeyRequest, type RoutePoint } from "./requests.ts";
import { capital, fetchElements, field, pointOf, world } from "./testRegion.ts";

/**
 * Resolves to one entry per leg, in the order of the reply. The segments of a leg are added up and
 * their shapes joined end to end.
 */
async function ride(points: RoutePoint[], network?: string, gradient?: string) {
  const legs = await fetchElements(JOURNEY, journeyRequest(points, network, gradient), "LegBicycle");
  return legs.map((leg) => {
    const segments = [...leg.getElementsByTagName("SegmentBicycle")];
    // A segment that lacks the element counts as 0, because field then gives an empty string.
    const total = (name: string) => sum(segments.map((segment) => Number(field(segment, name))));
    // The reply states distances in kilometres, hence the factor 1000 for metres.
    return {
      segments,
      metres: 1000 * total("Distance"),
      climb: total("TotalOfClimbing"),
      shape: segments.flatMap((segment) => field(segment, "Shape").split(" ").map(pointOf)),
    };
  });
}

const rideOne = async (...request: Parameters<typeof ride>) => itemAt(await ride(...request), 0);

/**
 * Throws unless a road passes within 0.2 m, so each use also proves that the point lies on a road.
 */
function roadAt(point: Point): Road {
  const road = world.roads.nearest(point, Infinity, 1).find((each) => closestSpot(each, point).gap < 0.2);
  if (!road) throw new Error(`No road at ${point.x}, ${point.y}`);
  return road;
}

/**
 * Looks up the road at the middle of each stretch, because the ends may be junctions where several
 * roads meet.
 */
const steps = (shape: ReturnType<typeof pointOf>[]) =>
  pairs(shape).map(([a, b]) => ({
    length: distance(a, b),
    rise: b.z - a.z,
    road: roadAt({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }),
  }));

const here = fromGps(world.position);
/**
 * Only x and y are kept, so journeyRequest writes these towns as bare coordinates without ID and
 * Type.
 */
const cities = world.towns.all.slice(0, 6).map(({ x, y }) => ({ x, y }));

test("a leg is an unbroken line on the roads, with its true length, climb and altitudes", async () => {
  const { shape, metres, climb, segments } = await rideOne([here, itemAt(cities, 1)]);
  // The start may be up to 10 m off, the end less than 1 m, as a town's point is expected on the
  // road network while the rider's position need not be.
  expect(distance(itemAt(shape, 0), here)).toBeLessThan(10);
  expect(distance(itemAt(shape, -1), itemAt(cities, 1))).toBeLessThan(1);
  // A precision of -1 lets the two sums differ by less than 5 m.
  expect(metres).toBeCloseTo(sum(steps(shape).map(({ length }) => length)), -1);
  expect(climb).toBeCloseTo(sum(steps(shape).map(({ rise }) => Math.max(0, rise))), -1);
  // Comparing the offending points with an empty list makes a failure show which ones they are.
  expect(shape.filter((point) => Math.abs(point.z - heightAt(point)) > 0.5)).toEqual([]);
  expect(segments.slice(0, 2).map((segment) => field(segment, "OnBicycleNetwork"))).toEqual(["false", "true"]);
});

test("every town can be reached, and the shortest way is as short as a plain search finds it", async () => {
  // Best known distance in metres from the capital to each junction; it may still shrink while the
  // loop runs.
  const shortest = new Map<Junction, number>([[capital.centre, 0]]);
  const pending = new Set([capital.centre]);
  // A Set can grow while it is iterated, so it serves as a queue that holds no junction twice.
  for (const junction of pending) {
    // Must come before the roads are followed. A junction that is later reached by a shorter way
    // can then be added again at the end; if it were still in the Set, adding it would change
    // nothing.
    pending.delete(junction);
    for (const road of junction.roads) {
      const [next, metres] = [otherEnd(road, junction), (shortest.get(junction) ?? 0) + road.length];
      // Only a real improvement goes on, which is what ends the search on a network with loops.
      if (metres >= (shortest.get(next) ?? Infinity)) continue;
      shortest.set(next, metres);
      pending.add(next);
    }
  }
  expect(world.towns.all.filter(({ centre }) => !shortest.has(centre))).toEqual([]);
  // Takes the towns with index 1, 41, 81 and so on, which leaves out the capital at 0. The
  // precision of -2 below allows a difference of less than 50 m.
  for (const town of world.towns.all.filter((_, index) => index % 40 === 1)) {
    expect((await rideOne([capital, town], "No")).metres).toBeCloseTo(shortest.get(town.centre) ?? 0, -2);
  }
});

test.each<{ network: string; prefers: (road: Road) => boolean }>([
  { network: "EntireBicycleNetwork", prefers: (road) => road.network !== "none" || road.themed },
  { network: "ThematicRoutes", prefers: (road) => road.themed },
  { network: "DedicatedBicycleNetwork", prefers: (road) => road.network === "dedicated" },
])("$network keeps to its roads more than any other preference does", async ({ network, prefers }) => {
  // The part of the ridden metres, over all legs between the six towns, that lies on roads the
  // tested network prefers.
  const share = async (preference: string) => {
    const all = (await ride(cities, preference)).flatMap(({ shape }) => steps(shape));
    return sum(all.map(({ road, length }) => (prefers(road) ? length : 0))) / sum(all.map(({ length }) => length));
  };
  // A preference is not compared with itself, so the first case has three rivals and the other two
  // have two each.
  const others = ["No", "ThematicRoutes", "DedicatedBicycleNetwork"].filter((other) => other !== network);
  for (const other of others) expect(await share(network), other).toBeGreaterThan(await share(other));
});

test("avoiding steep grades trades them for a longer way", async () => {
  const measure = async (gradient: string) => {
    const all = (await ride(cities, "No", gradient)).flatMap(({ shape }) => steps(shape));
    // Only uphill stretches count: 6 m of rise on 100 m is steep, the same fall is not.
    const steep = all.filter(({ rise, length }) => rise > 0.05 * length);
    return { steep: sum(steep.map(({ length }) => length)), total: sum(all.map(({ length }) => length)) };
  };
  const [direct, gentle] = [await measure("No"), await measure("AvoidSteepGrades")];
  expect(gentle.steep).toBeLessThan(direct.steep / 2);
  expect(gentle.total).toBeGreaterThan(direct.total);
});

test("each pair of points gets a leg that names its ends, also when the two are the same", async () => {
  const poi = itemAt(world.pois.all, 0);
  // Four points make three legs; the middle one runs from the point of interest to itself.
  const legs = await ride([here, poi, poi, itemAt(cities, 2)]);
  // The origin is read from the first segment of a leg and the destination from the last.
  const end = (leg: number, name: string) =>
    itemAt(itemAt(legs, leg).segments, name === "Origin" ? 0 : -1).getElementsByTagName(name)[0];
  // The leg between equal points has no length but is still present, so the legs stay in step with
  // the pairs of points.
  expect(legs.map(({ metres }) => metres > 0)).toEqual([true, false, true]);
  expect(["Type", "Coords"].map((name) => field(end(0, "Origin"), name))).toEqual([
    "Coordinate",
    `${here.x},${here.y}`,
  ]);
  for (const stop of [end(0, "Destination"), end(1, "Origin"), end(1, "Destination"), end(2, "Origin")]) {
    expect(["Name", "Category"].map((name) => field(stop, name))).toEqual([poi.name, poi.category.name]);
  }
});

test("two points on one road are joined directly, in either direction", async () => {
  const road = itemAt(
    world.roads.all.filter(({ length }) => length > 2000),
    0,
  );
  // Out and back between 500 m and 1200 m is 700 m each way; a detour by a junction would be
  // longer.
  const points = [500, 1200, 500].map((along) => pointAlong({ road, along }));
  expect((await ride(points)).map(({ metres }) => Math.round(metres))).toEqual([700, 700]);
});

// A point too far away empties the whole reply: even the leg from here to the capital, which does
// not touch it, is missing.
test.each([
  { beyond: 15_000, legs: 2 },
  { beyond: 21_000, legs: 0 },
])("a point $beyond m outside the region gives $legs legs", async ({ beyond, legs }) => {
  expect(await ride([here, capital, { x: REGION.minX - beyond, y: capital.y }])).toHaveLength(legs);
});
