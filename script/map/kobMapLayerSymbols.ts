import { VectorLayer } from "./anchoredLayer.ts";
import { createImage, place, setShown } from "./elements.ts";
import { type Coordinate, toNumber } from "./geometry.ts";

/** Pixels from the anchor beyond which a symbol is not placed; more than the container can move. */
const REACH = 600_000;

export interface MapSymbol {
  readonly name: string;
  x: number;
  y: number;
  /** The image pixel that sits on the map point. */
  readonly centerA: number;
  readonly centerB: number;
  hidden: boolean;
  /** The container pixel of the image's top left corner. */
  left: number;
  top: number;
  readonly img: HTMLImageElement;
}

export type OptionalSymbol = MapSymbol | null | undefined;

/** Images pinned to map points. They keep their size at every resolution. */
export class MapLayerSymbols extends VectorLayer {
  readonly type = "Symbols";
  /** Newest first. */
  readonly symbols: MapSymbol[] = [];

  addSymbol(name: string, x: Coordinate, y: Coordinate, urlImage: string, centerA?: number, centerB?: number) {
    const center = centerA !== undefined && centerB !== undefined ? { centerA, centerB } : { centerA: 0, centerB: 0 };
    const img = createImage(urlImage);
    const symbol: MapSymbol = { name, x: toNumber(x), y: toNumber(y), ...center, hidden: false, left: 0, top: 0, img };
    this.symbols.unshift(symbol);
    this.domNode?.append(img);
    this.drawSymbol(symbol);
    return symbol;
  }

  /** Without a point, the symbol shows where it stands. */
  showSymbol(symbol: OptionalSymbol, x?: Coordinate, y?: Coordinate): void {
    if (!symbol) return;
    symbol.hidden = false;
    if (x !== undefined && y !== undefined) [symbol.x, symbol.y] = [toNumber(x), toNumber(y)];
    else setShown(symbol.img, true);
    this.drawSymbol(symbol);
  }

  hideSymbol(symbol: OptionalSymbol): void {
    if (!symbol) return;
    symbol.hidden = true;
    setShown(symbol.img, false);
  }

  deleteSymbol(symbol: OptionalSymbol): void {
    const index = symbol ? this.symbols.indexOf(symbol) : -1;
    if (index >= 0) this.symbols.splice(index, 1)[0]?.img.remove();
  }

  drawSymbol(symbol: MapSymbol): void {
    if (!this.visible || Number.isNaN(symbol.x + symbol.y)) return;
    const a = this.containerA(symbol.x) - symbol.centerA;
    const b = this.containerB(symbol.y) - symbol.centerB;
    const inReach = Math.abs(a) < REACH && Math.abs(b) < REACH;
    if (inReach) {
      [symbol.left, symbol.top] = [a, b];
      place(symbol.img, a, b);
    }
    setShown(symbol.img, inReach && !symbol.hidden);
  }

  /** The newest symbol of that name. */
  getSymbol(name: string): MapSymbol | null {
    return this.symbols.find((symbol) => symbol.name === name) ?? null;
  }

  getSymbolByScreenCoord(a: number, b: number): MapSymbol | null {
    return this.nearestHit(this.symbols, a, b);
  }

  protected drawContent(): void {
    for (const symbol of this.symbols) this.drawSymbol(symbol);
  }

  /** Of the symbols whose image covers the window pixel, the first whose map point is nearest. */
  protected nearestHit(candidates: readonly OptionalSymbol[], a: number, b: number): MapSymbol | null {
    let nearest: MapSymbol | null = null;
    let shortest = Number.POSITIVE_INFINITY;
    for (const symbol of candidates) {
      if (!symbol || symbol.hidden) continue;
      const [column, row] = [a - this.left - symbol.left, b - this.top - symbol.top];
      const covered = column >= 0 && column <= symbol.img.width && row >= 0 && row <= symbol.img.height;
      const squared = (column - symbol.centerA) ** 2 + (row - symbol.centerB) ** 2;
      if (covered && squared < shortest) [nearest, shortest] = [symbol, squared];
    }
    return nearest;
  }
}
