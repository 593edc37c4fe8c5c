import { kartLadStart, kartLadStop } from "../foundation/busyIndicator.ts";
import { clamp } from "./geometry.ts";
import { GestureMap } from "./gestureMap.ts";
import type { MapLayerRoutesTND } from "./kobMapLayerRoutesTND.ts";
import type { MapLayerSymbols } from "./kobMapLayerSymbols.ts";
import type { MapLayerSymbolsTND, RoutePoints } from "./kobMapLayerSymbolsTND.ts";
import type { MapLayerTiles } from "./kobMapLayerTiles.ts";
import type { MapLayerTND } from "./kobMapLayerTND.ts";

/** What the map is being used for. A tap picks a point only in `markPoint` and `direct`. */
export const TapMode = { off: 0, markPoint: 1, takePosition: 2, routeInfo: 5, direct: 6 } as const;
export type TapMode = (typeof TapMode)[keyof typeof TapMode];

/** West, south, east and north edge of Valdria. */
const REGION = [410064, 5470302, 586622, 5723907] as const;
/** Up to this many pixels per metre, a tap is too coarse to mean one point of interest. */
const TOO_COARSE_FOR_POIS = 0.078125;

type PointSlot = ((x: number, y: number) => void) | null;

/** The app's map: its five layers, the meaning of a tap, and the switch between relief map and aerial images. */
export class TNDMapiPhone extends GestureMap {
  layerMap: MapLayerTiles | null = null;
  layerOrtho: MapLayerTiles | null = null;
  layerTND: MapLayerTND | null = null;
  layerSymbols: MapLayerSymbols | MapLayerSymbolsTND | null = null;
  layerRouten: MapLayerRoutesTND | null = null;
  /** 0 for the relief map, 1 for the aerial images. */
  karteBild: 0 | 1 = 0;
  sucheAn: TapMode = TapMode.off;
  /** 1 while a tap looks up points of interest, whatever the tap mode. */
  poiInfo: 0 | 1 = 0;
  karteGestartet = false;
  recx1 = 0;
  recy1 = 0;
  recx2 = 0;
  recy2 = 0;
  slotSuchAnPosition: PointSlot = null;
  slotSuchPOIs: PointSlot = null;
  /** Called before `slotSuchAnPosition` for a tap on the direct map. */
  slotFragStartZiel: (() => void) | null = null;

  setSucheAus = () => this.#setTapMode(TapMode.off);
  setSucheAn = () => this.#setTapMode(TapMode.markPoint);
  setStandprtUebern = () => this.#setTapMode(TapMode.takePosition);
  setSucheRoutenInfo = () => this.#setTapMode(TapMode.routeInfo);
  setKarteDirekt = () => this.#setTapMode(TapMode.direct);

  setPOIInfoAn(): void {
    this.poiInfo = 1;
  }

  setPOIInfoAus(): void {
    this.poiInfo = 0;
  }

  getPoiInfo(): 0 | 1 {
    return this.poiInfo;
  }

  setzAusschnitt(x1: number, y1: number, x2: number, y2: number): void {
    [this.recx1, this.recy1, this.recx2, this.recy2] = [x1, y1, x2, y2];
  }

  /** The first call shows the relief map of the whole region; later ones do nothing. */
  karteStarten(): void {
    if (!this.layerMap || this.karteGestartet) return;
    this.karteGestartet = true;
    document.body.style.cursor = "wait";
    kartLadStart();
    this.showLayer(this.layerMap.name);
    this.showRectangle(...REGION);
    kartLadStop();
    document.body.style.cursor = "default";
  }

  showKarte(): void {
    this.#swapTiles(this.layerMap, this.layerOrtho);
  }

  showLuftbilder(): void {
    this.#swapTiles(this.layerOrtho, this.layerMap);
  }

  /** Toggles between relief map and aerial images. */
  karteLuftb(): void {
    this.#choosePicture(this.karteBild ? 0 : 1);
  }

  setKarte(): void {
    this.#choosePicture(0);
  }

  /** Takes effect with the overlay's next image. */
  showThemenRoute(name: string): void {
    this.keineThemenr();
    this.layerTND?.addRoute(name);
  }

  keineThemenr(): void {
    this.layerTND?.resetRoutes();
  }

  /** Marks the route's points, if the symbol layer is of the kind that follows a route. */
  showRoute(route: RoutePoints): void {
    if (this.layerSymbols && "showRoute" in this.layerSymbols) this.layerSymbols.showRoute(route);
  }

  /** Has no effect: taps reach the screens through the slots. */
  mapClicked(_x: number, _y: number): void {}

  protected tapped(x: number, y: number): void {
    if (this.poiInfo) {
      if (this.resolution > TOO_COARSE_FOR_POIS) this.slotSuchPOIs?.(x, y);
    } else if (this.sucheAn === TapMode.markPoint || this.sucheAn === TapMode.direct) {
      if (this.sucheAn === TapMode.direct) this.slotFragStartZiel?.();
      this.slotSuchAnPosition?.(x, y);
    }
  }

  #setTapMode(mode: TapMode): void {
    this.sucheAn = mode;
  }

  /** Shows before it hides, so that the range of resolutions is never empty. */
  #swapTiles(shown: MapLayerTiles | null, hidden: MapLayerTiles | null): void {
    if (!shown) return;
    this.showLayer(shown.name);
    if (hidden) this.hideLayer(hidden.name);
    this.zoom(clamp(this.resolution, this.resolutionMin, this.resolutionMax));
  }

  #choosePicture(picture: 0 | 1): void {
    if (picture) this.showLuftbilder();
    else this.showKarte();
    this.karteBild = picture;
    // The button names the other picture.
    document.getElementById("karteUmsch")?.replaceChildren(picture ? "Karte" : "Luftbild");
  }
}
