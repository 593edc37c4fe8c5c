import { CATEGORIES, type Category } from "./categories.ts";
import { distance, heading, itemAt, moved, nearestFirst, type Point, rounded, type SpatialIndex } from "./geometry.ts";
import { Random } from "./random.ts";
import { closestSpot, type Junction, pointAlong, type Road } from "./roads.ts";
import type { Street, Town } from "./towns.ts";

interface Located extends Point {
  /** From 1 upwards. For a point of interest it is also the number of its detail page. */
  id: number;
  /** Unique among all places. */
  name: string;
  town: Town;
}

export interface Address extends Located {
  type: "Address";
  number: number;
  /** The direction of the street in front of the house. */
  angle: number;
}

export interface Poi extends Located {
  type: "POI";
  category: Category;
}

export type Place = (Located & { type: "City" | "Stop" }) | Address | Poi;

/** Where along a block the houses stand. The ends stay free for the houses of the cross streets. */
const PLOTS = [0.3, 0.5, 0.7];
/** Metres from the middle of the street to the middle of a house. */
const SETBACK = 15;
const EXTRA_CHANCE = { village: 0, town: 0.35, city: 1 };

function addressesOn(street: Street, town: Town, waysOut: Road[]): Address[] {
  const plots = street.roads.flatMap((road) => {
    const angle = heading(road.from, road.to);
    return PLOTS.flatMap((share) => {
      const kerb = pointAlong({ road, along: share * road.length });
      return [1, -1].map((side) => ({ site: rounded(moved(kerb, angle + Math.PI / 2, side * SETBACK)), angle }));
    });
  });
  return plots
    .map(({ site: { x, y }, angle }, index): Address => {
      const number = index + 1;
      return { id: 0, type: "Address", name: `${street.name} ${number}, ${town.name}`, x, y, town, number, angle };
    })
    .filter((house) => !waysOut.some((road) => isInTheWay(house, road)));
}

const isInTheWay = (house: Point, road: Road) =>
  Math.min(distance(house, road.from), distance(house, road.to)) < 300 && closestSpot(road, house).gap < SETBACK;

function addressesIn(town: Town): Address[] {
  const streetRoads = new Set(town.streets.flatMap(({ roads }) => roads));
  const waysOut = town.gates.flatMap(({ roads }) => roads).filter((road) => !streetRoads.has(road));
  return town.streets.flatMap((street) => addressesOn(street, town, waysOut));
}

function stopsIn(town: Town): Place[] {
  const served = town.streets.filter((_, index) => index % 5 === 2);
  const stop = (name: string, { x, y }: Point): Place => ({
    id: 0,
    type: "Stop",
    name: `${town.name} ${name}`,
    x,
    y,
    town,
  });
  return [stop("Mitte", town), ...served.map(({ name, roads }) => stop(name, itemAt(roads, roads.length >> 1).from))];
}

/** `taken` holds the junctions that have a point of interest already. */
function poisOf(town: Town, townNumber: number, roads: SpatialIndex<Road>, taken: Set<Junction>): Poi[] {
  const random = new Random(`sights of ${town.name}`);
  const outwards = nearestFirst(town.crossings, town).slice(1);
  const half = outwards.length >> 1;
  const countryRoads = roads.nearest(town, 12, Infinity, ({ from }) => distance(from, town) > town.radius);
  const sites = {
    centre: random.shuffled(outwards.slice(0, Math.min(half, 28))),
    edge: random.shuffled(outwards.slice(half)),
    country: random.shuffled(countryRoads.map(({ from }) => from)),
  };
  const place = (category: Category, name: string, site = category.site): Poi[] => {
    const junction = sites[site].find((each) => !taken.has(each));
    if (!junction) return [];
    taken.add(junction);
    const road = itemAt(junction.roads, 0);
    const { x, y } = rounded(moved(junction, heading(road.from, road.to) + Math.PI / 4, 20));
    return [{ id: 0, type: "POI", name, x, y, town, category }];
  };

  return CATEGORIES.filter(({ chance }) => random.chance(chance + EXTRA_CHANCE[town.size])).flatMap((category) => {
    const title = random.pick(category.titles);
    if (category.group !== "Rettungspunkt") return place(category, `${title} ${town.name}`);
    const signs = Array.from({ length: town.size === "city" ? 9 : 4 }, (_, sign) => `VA-${townNumber}${sign + 1}`);
    return signs.flatMap((sign, index) => place(category, `${title} ${sign}`, index % 4 ? "country" : "edge"));
  });
}

/** Towns, stops, points of interest, then addresses by house number; within each, in the order of `towns`. */
export function createPlaces(towns: Town[], roads: SpatialIndex<Road>): Place[] {
  const taken = new Set<Junction>();
  const places = [
    ...towns.map((town): Place => ({ id: 0, type: "City", name: town.name, x: town.x, y: town.y, town })),
    ...towns.flatMap(stopsIn),
    ...towns.flatMap((town, index) => poisOf(town, 100 + index, roads, taken)),
    ...towns.flatMap(addressesIn).sort((a, b) => a.number - b.number),
  ];
  for (const [index, place] of places.entries()) place.id = index + 1;
  return places;
}
