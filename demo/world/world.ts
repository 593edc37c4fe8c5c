import { buildCountryRoads } from "./countryRoads.ts";
import {
  between,
  centreOf,
  heading,
  itemAt,
  moved,
  nearestFirst,
  type Point,
  REGION,
  SpatialIndex,
} from "./geometry.ts";
import { markNetworks } from "./networks.ts";
import { createPlaces, type Place, type Poi } from "./places.ts";
import { type GpsPosition, toGps } from "./projection.ts";
import { isOnCycleNetwork, type Road } from "./roads.ts";
import { createThemeRoutes, type ThemeRoute } from "./themeRoutes.ts";
import { foundTowns, type Town } from "./towns.ts";

/** Valdria, apart from its terrain, which is a function of the position. */
export interface World {
  towns: SpatialIndex<Town>;
  roads: SpatialIndex<Road>;
  places: SpatialIndex<Place>;
  pois: SpatialIndex<Poi>;
  themeRoutes: ThemeRoute[];
  /** Where the demo's cyclist stands: in a side street by the capital's church. */
  position: GpsPosition;
}

/** Off the cycle network, so that a first route shows both kinds of stretch, and on the pavement before one house. */
function sideStreetNear(landmark: Point, roads: SpatialIndex<Road>): Point {
  const quiet = roads.nearest(landmark, 1, Infinity, (road) => !isOnCycleNetwork(road));
  const { from, to } = itemAt(quiet, 0);
  return moved(between(from, to, 0.5), heading(from, to) + Math.PI / 2, 4);
}

/** The same world every time. */
export function createWorld(): World {
  // Searches list what they find in this order: cities before villages, and the middle of the region first.
  const outwards = nearestFirst(foundTowns(), centreOf(REGION));
  const founded = ["city", "town", "village"].flatMap((size) => outwards.filter((town) => town.size === size));
  const { towns, roads, railTrail } = buildCountryRoads(founded);
  markNetworks(towns);
  const themeRoutes = createThemeRoutes(towns, railTrail);
  const roadIndex = new SpatialIndex(roads, ({ points }) => points);
  const places = createPlaces(towns, roadIndex);
  const pois = places.filter((place) => place.type === "POI");
  const churches = pois.filter(({ category }) => category.name === "Kirche/Kloster");
  return {
    towns: new SpatialIndex(towns, ({ crossings }) => crossings),
    roads: roadIndex,
    places: new SpatialIndex(places, (place) => [place]),
    pois: new SpatialIndex(pois, (poi) => [poi]),
    themeRoutes,
    position: toGps(sideStreetNear(itemAt(churches, 0), roadIndex)),
  };
}
