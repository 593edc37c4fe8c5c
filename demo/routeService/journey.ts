/*
 * Answers a journey request with XML. Origin, waypoints and destination are each tied to the
 * nearest spot on a road, and every leg between two stops is the cheapest path under a cost built
 * from the request's preferences. The path is then cut into segments that lie wholly on or wholly
 * off the cycle network, each with its own time, distance, climb and shape.
 */
import type { Element } from "@xmldom/xmldom";
import { badRequest } from "../http.ts";
import { type Point, pairs } from "../world/geometry.ts";
import { type Cost, cheapestPath, pointsOf, type Stretch } from "../world/paths.ts";
import type { Place } from "../world/places.ts";
import { climbOf, isOnCycleNetwork, lengthOf, nearestSpot, pointAlong, type Road, type Spot } from "../world/roads.ts";
import type { World } from "../world/world.ts";
import { boundsOf, poiFields } from "./objects.ts";
import { childrenOf, fields, find, parseRequest, readPoint, required, tag, textOf } from "./xml.ts";

/** Metres from a point to the nearest road beyond which there is no journey. */
const REACH = 20_000;
const MAX_WAYPOINTS = 19;
const METRES_PER_MINUTE = 250;

/**
 * Preferred roads keep their real length and others are stretched, less so if they belong to the
 * cycle network. With `ThematicRoutes`, 100 m count as 100 on a themed road, 180 elsewhere on the
 * network and 220 off it.
 */
const preferring = (isPreferred: (road: Road) => boolean) => (road: Road) => {
  if (isPreferred(road)) return 1;
  return isOnCycleNetwork(road) ? 1.8 : 2.2;
};

/** How many times longer than it is a road feels. */
const NETWORK_FACTORS = new Map<string, (road: Road) => number>([
  ["No", () => 1],
  ["EntireBicycleNetwork", preferring(isOnCycleNetwork)],
  ["ThematicRoutes", preferring((road) => road.themed)],
  ["DedicatedBicycleNetwork", preferring((road) => road.network === "dedicated")],
]);

/** The metres of detour that are worth avoiding one metre of height on a steep slope. */
const GRADIENT_PENALTIES = new Map([
  ["No", 0],
  ["AvoidSteepGrades", 80],
]);

/**
 * A blank value counts as "No", and an unknown one is refused with the list of valid ones. The
 * test is against `undefined` because a penalty of 0 is a valid option.
 */
function choose<T>(options: Map<string, T>, bicycle: Element, path: string): T {
  const option = options.get(textOf(find(bicycle, path)) || "No");
  if (option === undefined) throw badRequest(`${path} must be one of ${[...options.keys()].join(", ")}.`);
  return option;
}

function readCost(bicycle: Element): Cost {
  const factorOf = choose(NETWORK_FACTORS, bicycle, "RoutingPreferences/Mode");
  const penalty = choose(GRADIENT_PENALTIES, bicycle, "GradientConsideration");
  // The penalty is added to the stretched length, not multiplied with it, so steepness weighs the
  // same on any kind of road.
  return (road) => road.length * factorOf(road) + penalty * road.steepness;
}

interface Stop {
  point: Point;
  /** The object that the request names, if it is known. */
  place?: Place;
  spot: Spot;
}

function readStop(element: Element, world: World): Stop | undefined {
  const point = readPoint(required(element, "Coordinate"));
  // IDs count from 1 while the array counts from 0. The place is used only if its type matches the
  // request too; otherwise the stop is written as a bare coordinate.
  const named = world.places.all[Number(element.getAttribute("ID")) - 1];
  const spot = nearestSpot(world.roads, point, REACH);
  return spot && { point, spot, place: named?.type === element.getAttribute("Type") ? named : undefined };
}

/** The point goes back as it came, because the app matches legs to its points by type and position. */
function writeStop(name: string, { point, place }: Stop): string {
  const Coords = `${point.x},${point.y}`;
  if (!place) return tag(name, fields({ ID: -1, Type: "Coordinate", Name: Coords, Coords, BBox: "" }));
  const known = { ID: place.id, Type: place.type, Name: place.name, Coords, BBox: boundsOf(place) };
  return tag(name, fields(known), poiFields(place));
}

/** Cuts a path wherever it joins or leaves the cycle network. */
function splitAtNetwork(path: Stretch[]): { onNetwork: boolean; stretches: Stretch[] }[] {
  // Only neighbouring stretches are merged, so the order of travel is kept: on, on, off, on gives
  // three runs. For the first stretch `run` is undefined, which equals neither true nor false, so
  // a run is opened.
  const runs: ReturnType<typeof splitAtNetwork> = [];
  for (const stretch of path) {
    const [run, onNetwork] = [runs.at(-1), isOnCycleNetwork(stretch.road)];
    if (run?.onNetwork === onNetwork) run.stretches.push(stretch);
    else runs.push({ onNetwork, stretches: [stretch] });
  }
  return runs;
}

function writeLeg(origin: Stop, destination: Stop, costOf: Cost): string {
  const runs = splitAtNetwork(cheapestPath(origin.spot, destination.spot, costOf));
  const lines = runs.map(({ onNetwork, stretches }) => ({ onNetwork, points: pointsOf(stretches) }));
  // A leg that goes nowhere still needs a segment to name its ends.
  if (lines.length === 0) lines.push({ onNetwork: false, points: [origin.spot, destination.spot].map(pointAlong) });

  // The origin is written in the first segment only and the destination in the last only; a single
  // segment carries both.
  const segments = lines.map(({ onNetwork, points }, index) => {
    // Measured on this segment's points alone. 5000 m give a travel time of 20 and a distance of
    // "5.000"; times are rounded per segment, so their sum can differ slightly from the rounded
    // whole.
    const metres = lengthOf(points);
    return tag(
      "SegmentBicycle",
      index === 0 ? writeStop("Origin", origin) : "",
      index === lines.length - 1 ? writeStop("Destination", destination) : "",
      fields({
        TravelTime: Math.round(metres / METRES_PER_MINUTE),
        Distance: (metres / 1000).toFixed(3),
        TotalOfClimbing: Math.round(climbOf(points)),
        Shape: points.map(({ x, y, z }) => `${x.toFixed(1)},${y.toFixed(1)},${z.toFixed(1)}`).join(" "),
        OnBicycleNetwork: onNetwork,
      }),
    );
  });
  return tag("LegBicycle", tag("Segments", ...segments));
}

export function answerJourney(request: string, world: World): string {
  const bicycle = parseRequest(request, "Journey/Mode/Bicycle");
  const waypoints = childrenOf(bicycle, "Via");
  if (waypoints.length > MAX_WAYPOINTS) throw badRequest(`A journey has at most ${MAX_WAYPOINTS} waypoints.`);
  const costOf = readCost(bicycle);
  const elements = [required(bicycle, "Origin"), ...waypoints, required(bicycle, "Destination")];
  const stops = elements.map((element) => readStop(element, world));
  // If even one stop has no road within reach, the answer is a journey with empty `Legs`, not an
  // error.
  const legs = stops.every((stop) => stop !== undefined) ? pairs(stops) : [];
  return tag("Journey", tag("Legs", ...legs.map(([from, to]) => writeLeg(from, to, costOf))));
}
