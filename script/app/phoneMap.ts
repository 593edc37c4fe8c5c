import { TNDMapiPhone } from "../map/kobMapiPhone.ts";
import { MapLayerRoutesTND } from "../map/kobMapLayerRoutesTND.ts";
import { MapLayerSymbols } from "../map/kobMapLayerSymbols.ts";
import { MapLayerTiles } from "../map/kobMapLayerTiles.ts";
import { MapLayerTND } from "../map/kobMapLayerTND.ts";
import { TNDFormularRoute } from "../route/tndFormularRoute.ts";
import { POI_CATEGORIES } from "../search/poiIcons.ts";
import { services } from "./services.ts";

/** What the tile services cover: west, south, east, north in metres. */
const EXTENT = [258367.0, 5424375.0, 757226.0, 5849268.0] as const;
/** Resolutions are pixels per metre. */
const LOWEST_RESOLUTION = 1.25 / 512;
const TILE_PIXELS = 256;
/** The resolution at which a single place is shown. */
export const STREET_RESOLUTION = 0.625;
/** Pixels left free on each side of a route that is fitted into the window. */
const FIT_MARGIN = 10;

export let iPhoneMap: TNDMapiPhone;
export let formRoute: TNDFormularRoute;

/** Builds the map with its five layers, and the route form. The map window must be in the page. */
export function createMap(): void {
  const tiles = (name: string, url: string, highestResolution: number) =>
    new MapLayerTiles(name, url, ...EXTENT, LOWEST_RESOLUTION, highestResolution, TILE_PIXELS);
  const layers = {
    layerMap: tiles("Karte", services.reliefURL, 1.25),
    layerOrtho: tiles("Luftbilder", services.orthoURL, 5.0),
    layerTND: new MapLayerTND(services.overlayURL, "TND"),
    layerSymbols: new MapLayerSymbols("Symbole"),
    layerRouten: new MapLayerRoutesTND("Routen"),
  };
  layers.layerTND.setCategoriesPOI(POI_CATEGORIES);
  layers.layerTND.setLayers("Radnetz");

  iPhoneMap = Object.assign(new TNDMapiPhone("0"), layers);
  iPhoneMap.setzAusschnitt(...EXTENT);
  for (const layer of Object.values(layers)) iPhoneMap.addLayer(layer);
  // The map's first start, the aerial switch and the first route show these.
  for (const { name } of [layers.layerMap, layers.layerOrtho, layers.layerRouten]) iPhoneMap.hideLayer(name);

  formRoute = new TNDFormularRoute(services.journeyURL, iPhoneMap);
}

/** Fits the map to the rectangle between two opposite corners, given in any order. */
export function fitBetween(x1: number, y1: number, x2: number, y2: number): void {
  iPhoneMap.showRectangle(Math.min(x1, x2), Math.min(y1, y2), Math.max(x1, x2), Math.max(y1, y2), FIT_MARGIN);
}
