/*
 * Keeps a layer's symbols on the points of a route. The setters create their symbols hidden;
 * showRoute then moves the start, destination and numbered via symbols to their points and hides
 * those without one. Numbered symbols are created on demand from the look that setSymbolVia
 * stores, so that call has to come before the first showRoute.
 */
import type { Coordinate } from "./geometry.ts";
import { MapLayerSymbols, type MapSymbol, type OptionalSymbol } from "./kobMapLayerSymbols.ts";

type RoutePoint = { x: Coordinate; y: Coordinate } | null;

/** What the layer reads of a route. */
export interface RoutePoints {
  getNumOfPoints(): number;
  getPoint(index: number): RoutePoint;
}

type Look = [urlImage: string, centerA: number, centerB: number];

/** A symbol layer that keeps start, via and destination symbols in step with a route. */
export class MapLayerSymbolsTND extends MapLayerSymbols {
  symbolStart: MapSymbol | null = null;
  symbolZiel: MapSymbol | null = null;
  symbolVia: MapSymbol | null = null;
  symbolHighlightStartZielVia: MapSymbol | null = null;
  symbolHighlightRoute: MapSymbol | null = null;
  /** Entry i belongs to point i + 1. */
  readonly symboleVia: (MapSymbol | undefined)[] = [];
  /** The image of the numbered via symbols, with "#" in the place of the number. */
  viaURL = "";
  viaCenterA = 0;
  viaCenterB = 0;

  setSymbolStart(...look: Look): void {
    this.symbolStart = this.#addHidden("start", ...look);
  }

  setSymbolZiel(...look: Look): void {
    this.symbolZiel = this.#addHidden("ziel", ...look);
  }

  setSymbolHighlightStartZielVia(...look: Look): void {
    this.symbolHighlightStartZielVia = this.#addHidden("highlightPoint", ...look);
  }

  setSymbolHighlightRoute(...look: Look): void {
    this.symbolHighlightRoute = this.#addHidden("highlightRoute", ...look);
  }

  setSymbolVia(...look: Look): void {
    [this.viaURL, this.viaCenterA, this.viaCenterB] = look;
    this.symbolVia = this.#addHidden("via", ...this.#viaLook(""));
  }

  showRoute(route: RoutePoints): void {
    const last = route.getNumOfPoints() - 1;
    this.#follow(this.symbolStart, route.getPoint(0));
    this.#follow(this.symbolZiel, route.getPoint(last));
    // Runs on to the end of symboleVia, so that symbols left from a longer route are hidden. With
    // 4 points, last is 3 and numbers 1 and 2 get points; if 5 symbols exist, 3 to 5 get null.
    for (let number = 1; number < last || number <= this.symboleVia.length; number++) {
      const point = number < last ? route.getPoint(number) : null;
      // A symbol that exists is reused with the image it was created with, even if setSymbolVia
      // has since stored another look.
      if (point) this.symboleVia[number - 1] ??= this.#addHidden(`${number}`, ...this.#viaLook(`${number}`));
      this.#follow(this.symboleVia[number - 1], point);
    }
  }

  getPointByScreenCoord(a: number, b: number): MapSymbol | null {
    // Leaves out the highlight symbols, so that they cannot be hit in place of a route point.
    return this.nearestHit([this.symbolStart, ...this.symboleVia, this.symbolZiel], a, b);
  }

  #viaLook(number: string): Look {
    // "via#.png" becomes "via3.png" for "3" and "via.png" for the empty string.
    return [this.viaURL.replaceAll("#", number), this.viaCenterA, this.viaCenterB];
  }

  #addHidden(name: string, ...look: Look): MapSymbol {
    const symbol = this.addSymbol(name, 0, 0, ...look);
    this.hideSymbol(symbol);
    return symbol;
  }

  #follow(symbol: OptionalSymbol, point: RoutePoint): void {
    if (point) this.showSymbol(symbol, point.x, point.y);
    else this.hideSymbol(symbol);
  }
}
