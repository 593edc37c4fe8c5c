import { buildCountryRoads } from "./countryRoads.ts";
import { between, centreOf, itemAt, nearestFirst, REGION, SpatialIndex } from "./geometry.ts";
import { markNetworks } from "./networks.ts";
import { createPlaces, type Place, type Poi } from "./places.ts";
import { type GpsPosition, toGps } from "./projection.ts";
import type { Road } from "./roads.ts";
import { createThemeRoutes, type ThemeRoute } from "./themeRoutes.ts";
import { foundTowns, type Town } from "./towns.ts";

/** Valdria, apart from its terrain, which is a function of the position. */
export interface World {
  towns: SpatialIndex<Town>;
  roads: SpatialIndex<Road>;
  places: SpatialIndex<Place>;
  pois: SpatialIndex<Poi>;
  themeRoutes: ThemeRoute[];
  /** Where the demo's cyclist stands: in a side street of the capital. */
  position: GpsPosition;
}

function sideStreetOf(town: Town) {
  const quiet = town.streets.flatMap(({ roads }) => roads).filter((road) => road.network === "none" && !road.themed);
  const middles = quiet.map(({ from, to }) => between(from, to, 0.5));
  return itemAt(nearestFirst(middles, town), 0);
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
  return {
    towns: new SpatialIndex(towns, ({ crossings }) => crossings),
    roads: roadIndex,
    places: new SpatialIndex(places, (place) => [place]),
    pois: new SpatialIndex(pois, (poi) => [poi]),
    themeRoutes,
    position: toGps(sideStreetOf(itemAt(towns, 0))),
  };
}
