import { toolbox } from "../foundation/kobToolbox.ts";
import { createImage, discardImage, hasLoaded, placeFlush, setShown } from "./elements.ts";
import { widen } from "./geometry.ts";
import { isSafeOffset, MapLayer, REST_TIME } from "./mapLayer.ts";
import { type Cell, type CellRange, cellsOverlap, Lay, rangeHolds, sameRange, TileGrid } from "./tileGrid.ts";

/** The largest edge to which a tile is blown up, in pixels. */
const MAX_SHOWN_EDGE = 2048;

export interface Tile extends Cell {
  img: HTMLImageElement;
}

/** A zoom or a jump leads to "preview", or to "empty" if no tile has loaded. Any draw leads to "laid". */
type Phase =
  | { name: "empty" }
  | { name: "preview"; lay: Lay }
  /** `cells` are those of `tilesVisible`. */
  | { name: "laid"; lay: Lay; cells: CellRange };

/** A raster map of square tiles. After a zoom the old tiles stay underneath, scaled, until the new ones are in. */
export class MapLayerTiles extends MapLayer {
  readonly type = "Tiles";
  tileLevel = -1;
  /** How much a tile image is enlarged on screen. */
  scale = 1;
  opacity = 1;
  /** The tiles of the current lay, shown or loading. */
  tilesVisible: Tile[] = [];
  /** Tiles of earlier lays. */
  tilesPreview: Tile[] = [];
  /** Records to use again, without their images. */
  readonly tilesInvisible: Partial<Tile>[] = [];
  /** How far the container has moved since the lay began, in pixels. */
  mapLeft = 0;
  mapTop = 0;
  timerDraw: number | undefined;
  readonly #grid: TileGrid;
  #phase: Phase = { name: "empty" };
  /** The images of the current lay whose load or error event is still to come. No other image's event counts. */
  readonly #pending = new Set<HTMLImageElement>();

  constructor(
    name: string,
    readonly url: string,
    minX: number,
    minY: number,
    maxX: number,
    maxY: number,
    resolutionMin: number,
    resolutionMax: number,
    readonly tileNumOfPixel: number,
  ) {
    super(name, resolutionMin, resolutionMax);
    widen(this, { minX, minY, maxX, maxY });
    this.#grid = new TileGrid(resolutionMin, resolutionMax, tileNumOfPixel);
  }

  get numOfTilesPending(): number {
    return this.#pending.size;
  }

  override getResolutionMax(): number {
    return this.resolutionMax * 2 ** Math.max(0, Math.floor(Math.log2(MAX_SHOWN_EDGE / this.tileNumOfPixel)));
  }

  setResolution(resolution: number): void {
    const reachesLowestLevel = resolution >= this.resolutionMin;
    if (reachesLowestLevel) {
      this.resolution = resolution;
      this.tileLevel = this.#grid.levelFor(resolution);
      this.scale = resolution / this.#grid.resolutionOf(this.tileLevel);
    }
    this.setVisible(reachesLowestLevel && this.scale * this.tileNumOfPixel <= MAX_SHOWN_EDGE);
  }

  setMidpoint(x: number, y: number): void {
    if (!this.visible) return;
    this.x = x;
    this.y = y;
    if (this.#phase.name === "empty") return;
    [this.mapLeft, this.mapTop] = this.#phase.lay.offsetIn(this);
    if (isSafeOffset(this.mapLeft, this.mapTop)) this.moveContainer(this.mapLeft, this.mapTop);
  }

  override preview(): void {
    clearTimeout(this.timerDraw);
    this.tilesPreview.push(...this.#keep(this.tilesVisible, ({ img }) => hasLoaded(img)));
    this.tilesVisible = [];
    // An image is complete before its load event comes, so even those just kept may still be pending.
    this.#pending.clear();
    this.#phase = this.tilesPreview.length > 0 ? { name: "preview", lay: this.#beginLay() } : { name: "empty" };
    this.timerDraw = window.setTimeout(() => this.draw(), REST_TIME);
  }

  override draw(): void {
    clearTimeout(this.timerDraw);
    if (!this.visible || this.tileLevel < 0) return;
    const phase = this.#phase;
    const goesOn =
      phase.name === "laid" && phase.lay.resolution === this.resolution && isSafeOffset(this.mapLeft, this.mapTop);
    const lay = goesOn ? phase.lay : this.#beginLay();
    const cells = lay.cellsIn(this);
    // Most steps of a pan bring no new cell into the window.
    if (goesOn && sameRange(phase.cells, cells)) return;
    this.tilesVisible = this.#keep(this.tilesVisible, ({ column, row }) => rangeHolds(cells, column, row));
    for (let column = cells.west; column <= cells.east; column++) {
      for (let row = cells.south; row <= cells.north; row++) {
        const isLaid = goesOn && rangeHolds(phase.cells, column, row);
        if (!isLaid) this.#addTile(lay, { level: this.tileLevel, column, row });
      }
    }
    this.#phase = { name: "laid", lay, cells };
    this.#deleteReplacedPreview();
  }

  /** Without an argument, discards every preview tile. */
  deletePreview(isStillNeeded: (tile: Tile) => boolean = () => false): void {
    this.tilesPreview = this.#keep(this.tilesPreview, isStillNeeded);
  }

  readonly onloadTile = ({ target: img }: Event): void => {
    if (!(img instanceof HTMLImageElement && this.#pending.has(img))) return;
    setShown(img, true);
    this.#loadEnded(img);
  };

  setOpacity(opacity: number): void {
    if (opacity === this.opacity) return;
    this.opacity = opacity;
    if (!this.domNode) return;
    if (toolbox.isBrowserIE() && "filter" in this.domNode.style) {
      for (const { img } of [...this.tilesVisible, ...this.tilesPreview]) this.#setAlphaFilter(img);
    } else this.domNode.style.opacity = String(opacity);
  }

  /** Starts over with the container on the window and only the preview tiles in it, fitted to the view. */
  #beginLay(): Lay {
    this.tilesVisible = this.#keep(this.tilesVisible, () => false);
    const lay = new Lay(this.#grid, this.tileLevel, this);
    this.mapLeft = this.mapTop = 0;
    this.moveContainer(0, 0);
    for (const tile of this.tilesPreview) {
      const [a, b, edge] = lay.scaledPlacement(tile);
      const inWindow = a > -edge && a < this.windowWidth && b > -edge && b < this.windowHeight;
      setShown(tile.img, inWindow);
      if (inWindow) placeFlush(tile.img, a, b, edge, edge);
      tile.img.style.zIndex = "0";
    }
    return lay;
  }

  #addTile(lay: Lay, cell: Cell): void {
    const img = createImage(this.url + this.#grid.address(cell));
    img.style.zIndex = "1";
    placeFlush(img, ...lay.placement(cell));
    // An image from the browser's cache is there at once.
    if (hasLoaded(img)) setShown(img, true);
    else this.#pending.add(img);
    img.onload = this.onloadTile;
    img.onerror = () => this.#loadEnded(img);
    this.#setAlphaFilter(img);
    this.domNode?.append(img);
    this.tilesVisible.unshift(Object.assign(this.tilesInvisible.pop() ?? {}, cell, { img }));
  }

  #loadEnded(img: HTMLImageElement): void {
    if (this.#pending.delete(img)) this.#deleteReplacedPreview();
  }

  /** The preview goes once no tile of the lay is pending, except where it fills in for one that failed. */
  #deleteReplacedPreview(): void {
    if (this.#pending.size > 0 || this.tilesPreview.length === 0) return;
    const failed = this.tilesVisible.filter(({ img }) => !hasLoaded(img));
    this.deletePreview((tile) => failed.some((hole) => cellsOverlap(tile, hole)));
  }

  /** The tiles that pass the test. The others are discarded. */
  #keep(tiles: Tile[], test: (tile: Tile) => boolean): Tile[] {
    return tiles.filter((tile) => {
      if (test(tile)) return true;
      this.#pending.delete(tile.img);
      discardImage(tile.img);
      this.tilesInvisible.push(Object.assign(tile, { img: undefined }));
      return false;
    });
  }

  /** Internet Explorer's kind of opacity; other browsers ignore it. */
  #setAlphaFilter(img: HTMLImageElement): void {
    img.style.filter = `Alpha(opacity=${Math.round(this.opacity * 100)})`;
  }
}
