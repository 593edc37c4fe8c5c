/*
 * Plans, lays, names and numbers the theme routes. planRoutes supplies names and stops, layPath
 * turns the stops into stretches of road, and signpost marks those roads as themed and collects
 * the towns passed. Routes are laid one after another, and a road marked by one is cheaper for the
 * next, so the order of the plans shapes the paths. Sorting has to wait until the end, as the ids
 * are dealt out by position in the sorted list.
 */
import { centreOf, itemAt, nearestFirst, type Point, pairs, REGION } from "./geometry.ts";
import { adjectiveOf, plainLetters } from "./names.ts";
import { type Cost, pathBetween, pointsOf, type Stretch } from "./paths.ts";
import { Random } from "./random.ts";
import type { Road, RoadPoint } from "./roads.ts";
import type { Town } from "./towns.ts";

/** In the order of the list, which is alphabetical by name. */
const IDS = [
  154, 556, 555, 155, 156, 157, 158, 623, 835, 159, 624, 160, 161, 162, 191, 554, 111, 175, 112, 163, 164, 165, 847,
  848, 849, 850, 166, 834, 190, 168, 133, 169, 170, 171, 113, 172, 114, 115, 116, 117, 118, 119, 120, 121, 122, 456,
  173, 174, 176, 177, 178, 135, 123, 837, 179, 124, 180, 181, 125, 182, 183, 184, 185, 186, 542, 187, 126, 646, 833,
  150, 192, 193, 194, 630, 846, 195, 196, 197, 198, 199, 448, 449, 588, 30, 127, 151, 450, 451, 188, 128, 452, 453, 454,
  189, 455, 153, 457, 458, 459, 129, 460, 130, 131, 41, 167,
];

export interface ThemeRoute {
  id: number;
  name: string;
  points: RoadPoint[];
  /** The towns on the way, from the one at its start to the one at its end. A round trip names its start twice. */
  towns: Town[];
}

const ROUND_TRIP_NAMES = [
  (home: string) => `${adjectiveOf(home)} Runde`,
  (home: string) => `${adjectiveOf(home)} Landpartie`,
  (home: string) => `Rund um ${home}`,
];

const ONE_WAY_NAMES = [
  (from: string, to: string) => `Von ${from} nach ${to}`,
  (from: string, to: string) => `${from}-${to}-Radweg`,
  (from: string) => `${adjectiveOf(from)} Panoramaweg`,
  (from: string) => `Entdeckertour ${from}`,
  (from: string) => `Genussroute ${from}`,
];

/**
 * Consecutive stops become the legs of the route. A round trip has the same town as its first and
 * last stop.
 */
interface Plan {
  name: string;
  stops: Town[];
}

/** The long routes that everyone knows, then day trips from town after town. */
function planRoutes(towns: Town[], count: number): Plan[] {
  const random = new Random("theme routes");
  const middle = centreOf(REGION);
  const townAt = (point: Point) => itemAt(nearestFirst(towns, point), 0);
  // The towns closest to the middle of each side of the region; for the west that is the one
  // nearest to x 410064, y 5597104.5.
  const [west, east] = [townAt({ ...middle, x: REGION.minX }), townAt({ ...middle, x: REGION.maxX })];
  const [north, south] = [townAt({ ...middle, y: REGION.maxY }), townAt({ ...middle, y: REGION.minY })];
  const [capital, cities] = [itemAt(towns, 0), towns.filter(({ size }) => size === "city")];
  const villages = towns.filter(({ size }) => size === "village");
  // If `home` is in `among`, it leads the sorted list at distance 0, so the stops are home, its
  // two nearest neighbours and home again.
  const circle = (home: Town, among: Town[]) => [...nearestFirst(among, home).slice(0, 3), home];
  const famous = [
    { name: "3-Städte-Radweg", stops: cities.slice(0, 3) },
    { name: "3-Dörfer-Runde", stops: circle(itemAt(villages, 0), villages) },
    { name: `Radfernweg ${north.name} – ${south.name}`, stops: [north, capital, south] },
    // Editors leave blanks behind; the app has to cope with one.
    { name: "Valdria-Querweg ", stops: [west, capital, east] },
  ];
  // The capital is taken out before shuffling so that it does not come up as a home twice. The
  // famous routes count towards `count`.
  const homes = [capital, ...random.shuffled(towns.slice(1))].slice(0, count - famous.length);
  const dayTrips = homes.map((home, index) => {
    if (index % 4 === 0) return { name: random.pick(ROUND_TRIP_NAMES)(home.name), stops: circle(home, towns) };
    // Index 0 is the home itself and 1 its nearest neighbour, so the goal is the second to eighth
    // nearest town.
    const goal = itemAt(nearestFirst(towns, home), random.whole(2, 8));
    return { name: random.pick(ONE_WAY_NAMES)(home.name, goal.name), stops: [home, goal] };
  });
  return [...famous, ...dayTrips];
}

/** Follows the cycle network, shares other theme routes' roads, and avoids coming back the same way. */
function layPath(stops: Town[]): Stretch[] {
  const used = new Set<Road>();
  // For 1000 m of road the cost is 4000 if an earlier leg used it, else 1000 if themed, 1300 on
  // the cycle network and 1700 off it. No factor may fall below 1, because the path search takes
  // the length as the least possible cost.
  const costOf: Cost = (road) => {
    if (used.has(road)) return road.length * 4;
    return road.length * (road.themed ? 1 : road.network === "none" ? 1.7 : 1.3);
  };
  return pairs(stops).flatMap(([from, to]) => {
    const leg = pathBetween(from.centre, to.centre, costOf);
    for (const { road } of leg) used.add(road);
    return leg;
  });
}

/**
 * Leaves out hyphens and dashes, so "3-Städte-Radweg" is sorted as "3stadteradweg".
 */
const sortKey = (name: string) => plainLetters(name).replace(/[-–]/g, "");

/** Lays the theme routes and marks their roads. `towns` begins with the capital. */
export function createThemeRoutes(towns: Town[], railTrail: Road): ThemeRoute[] {
  // Junctions are looked up by identity, so this works only while roads and towns share the same
  // junction objects.
  const townOf = new Map(towns.flatMap((town) => town.crossings.map((crossing) => [crossing, town] as const)));
  const signpost = (name: string, path: Stretch[], from: Town, to: Town) => {
    for (const { road } of path) road.themed = true;
    // A road that starts outside the towns adds nothing. The set keeps the order of first passage,
    // which gives the towns in travel order.
    const passed = new Set(path.flatMap(({ road }) => townOf.get(road.from) ?? []));
    const onTheWay = [...passed].filter((town) => town !== from && town !== to);
    return { name, points: pointsOf(path), towns: [from, ...onTheWay, to] };
  };

  const trailStart = itemAt(nearestFirst(towns, railTrail.from), 0);
  // Without this, a trail with both ends near one town would start and end there.
  const others = towns.filter((town) => town !== trailStart);
  const trailEnd = itemAt(nearestFirst(others, railTrail.to), 0);
  const routes = [
    signpost("Alte Bahntrasse", [{ road: railTrail, start: 0, end: railTrail.length }], trailStart, trailEnd),
    ...planRoutes(towns, IDS.length - 1).map(({ name, stops }) =>
      signpost(name, layPath(stops), itemAt(stops, 0), itemAt(stops, -1)),
    ),
  ];
  routes.sort((a, b) => (sortKey(a.name) < sortKey(b.name) ? -1 : 1));
  // Adding or renaming a route can shift the ids of others. More routes than ids would make itemAt
  // throw.
  return routes.map((route, index) => ({ id: itemAt(IDS, index), ...route }));
}
