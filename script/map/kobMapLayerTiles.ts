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
  #lay: Lay | null = null;
  /** The cells of `tilesVisible`. */
  #laid: CellRange | null = null;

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
    return this.tilesVisible.filter(({ img }) => !img.complete).length;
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
    if (!this.#lay) return;
    [this.mapLeft, this.mapTop] = this.#lay.offsetIn(this);
    if (isSafeOffset(this.mapLeft, this.mapTop)) this.moveContainer(this.mapLeft, this.mapTop);
  }

  override preview(): void {
    clearTimeout(this.timerDraw);
    // An image is complete before its load event comes, and that event would find nothing pending.
    for (const { img } of this.tilesVisible) img.onload = null;
    this.tilesPreview.push(...this.#keep(this.tilesVisible, ({ img }) => hasLoaded(img)));
    this.tilesVisible = [];
    this.#laid = null;
    if (this.tilesPreview.length > 0) this.#beginLay();
    this.timerDraw = window.setTimeout(() => this.draw(), REST_TIME);
  }

  override draw(): void {
    clearTimeout(this.timerDraw);
    if (!this.visible || this.tileLevel < 0) return;
    const goesOn = this.#laid && this.#lay?.resolution === this.resolution && isSafeOffset(this.mapLeft, this.mapTop);
    const lay = (goesOn && this.#lay) || this.#beginLay();
    const range = lay.cellsIn(this);
    // Most steps of a pan bring no new cell into the window.
    if (this.#laid && sameRange(this.#laid, range)) return;
    this.tilesVisible = this.#keep(this.tilesVisible, ({ column, row }) => rangeHolds(range, column, row));
    for (let column = range.west; column <= range.east; column++) {
      for (let row = range.south; row <= range.north; row++) {
        if (!this.#laid || !rangeHolds(this.#laid, column, row))
          this.#addTile(lay, { level: this.tileLevel, column, row });
      }
    }
    this.#laid = range;
    if (this.tilesPreview.length > 0) this.onloadTile();
  }

  /** Without an argument, discards every preview tile. */
  deletePreview(isStillNeeded: (tile: Tile) => boolean = () => false): void {
    this.tilesPreview = this.#keep(this.tilesPreview, isStillNeeded);
  }

  /** Shows what has loaded. Once nothing is pending, the preview goes, except where it fills in for a failed tile. */
  readonly onloadTile = (): void => {
    for (const { img } of this.tilesVisible) if (hasLoaded(img)) setShown(img, true);
    if (this.numOfTilesPending > 0) return;
    const failed = this.tilesVisible.filter(({ img }) => !hasLoaded(img));
    this.deletePreview((tile) => failed.some((hole) => cellsOverlap(tile, hole)));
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
    this.#laid = null;
    this.#lay = new Lay(this.#grid, this.tileLevel, this);
    this.mapLeft = this.mapTop = 0;
    this.moveContainer(0, 0);
    for (const tile of this.tilesPreview) {
      const [a, b, edge] = this.#lay.scaledPlacement(tile);
      const inWindow = a > -edge && a < this.windowWidth && b > -edge && b < this.windowHeight;
      setShown(tile.img, inWindow);
      if (inWindow) placeFlush(tile.img, a, b, edge, edge);
      tile.img.style.zIndex = "0";
    }
    return this.#lay;
  }

  #addTile(lay: Lay, cell: Cell): void {
    const img = createImage(this.url + this.#grid.address(cell));
    img.onload = img.onerror = this.onloadTile;
    img.style.zIndex = "1";
    placeFlush(img, ...lay.placement(cell));
    setShown(img, hasLoaded(img));
    this.#setAlphaFilter(img);
    this.domNode?.append(img);
    this.tilesVisible.unshift(Object.assign(this.tilesInvisible.pop() ?? {}, cell, { img }));
  }

  /** The tiles that pass the test. The others are discarded. */
  #keep(tiles: Tile[], test: (tile: Tile) => boolean): Tile[] {
    return tiles.filter((tile) => {
      if (test(tile)) return true;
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
