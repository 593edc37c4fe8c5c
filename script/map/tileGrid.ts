import type { Placement } from "./elements.ts";
import type { Viewport } from "./geometry.ts";

/** The grids of all levels have a corner here. */
const ANCHOR_X = 500_000;
const ANCHOR_Y = 5_600_000;

/** A square of one level's grid. Columns count east from the anchor, rows north. */
export interface Cell {
  level: number;
  column: number;
  row: number;
}

/** A block of cells, the limits included. */
export interface CellRange {
  west: number;
  east: number;
  south: number;
  north: number;
}

export const rangeHolds = ({ west, east, south, north }: CellRange, column: number, row: number) =>
  column >= west && column <= east && row >= south && row <= north;

export const sameRange = (one: CellRange, other: CellRange) =>
  one.west === other.west && one.east === other.east && one.south === other.south && one.north === other.north;

/** Cells of different levels overlap only in that the coarser one holds the finer. */
export function cellsOverlap(one: Cell, other: Cell): boolean {
  const [coarse, fine] = one.level < other.level ? [one, other] : [other, one];
  const halvings = fine.level - coarse.level;
  return fine.column >> halvings === coarse.column && fine.row >> halvings === coarse.row;
}

/** The levels of one tile service. Each has twice the resolution of the one before. */
export class TileGrid {
  constructor(
    readonly resolutionMin: number,
    readonly resolutionMax: number,
    readonly tileNumOfPixel: number,
  ) {}

  resolutionOf(level: number): number {
    return this.resolutionMin * 2 ** level;
  }

  /** A level serves up to 1.5 times its own resolution, the top level everything beyond. */
  levelFor(resolution: number): number {
    let level = 0;
    while (this.resolutionOf(level) < this.resolutionMax && this.resolutionOf(level) * 1.5 < resolution) level++;
    return level;
  }

  /** The length of so many cells. Divided last, so that a length of whole metres comes out whole. */
  metres(level: number, cells: number): number {
    return (cells * this.tileNumOfPixel) / this.resolutionOf(level);
  }

  southWest({ level, column, row }: Cell): [x: number, y: number] {
    return [ANCHOR_X + this.metres(level, column), ANCHOR_Y + this.metres(level, row)];
  }

  address(cell: Cell): string {
    return [cell.level, ...this.southWest(cell).map(Math.floor)].join("/");
  }
}

/** One level's grid laid over a container whose origin was the window's top left corner at that moment. */
export class Lay {
  readonly #grid: TileGrid;
  readonly #view: Viewport;
  /** The shown edge of a cell, in pixels. */
  readonly #edge: number;
  /** The grid corner nearest the centre: its cell, its map point and its container pixel. */
  readonly #corner: Cell & { x: number; y: number; a: number; b: number };

  constructor(grid: TileGrid, level: number, { x, y, resolution, windowWidth, windowHeight }: Viewport) {
    this.#grid = grid;
    this.#view = { x, y, resolution, windowWidth, windowHeight };
    const metres = grid.metres(level, 1);
    const cell = { level, column: Math.round((x - ANCHOR_X) / metres), row: Math.round((y - ANCHOR_Y) / metres) };
    const [cornerX, cornerY] = grid.southWest(cell);
    const a = Math.round(windowWidth / 2 + (cornerX - x) * resolution);
    const b = Math.round(windowHeight / 2 - (cornerY - y) * resolution);
    this.#corner = { ...cell, x: cornerX, y: cornerY, a, b };
    this.#edge = Math.round(metres * resolution);
  }

  get resolution(): number {
    return this.#view.resolution;
  }

  /** Where the container belongs in a later view. Taken from the start each time: summed steps would drift. */
  offsetIn({ x, y, windowWidth, windowHeight }: Viewport): [left: number, top: number] {
    const start = this.#view;
    return [
      Math.round((start.x - x) * start.resolution + (windowWidth - start.windowWidth) / 2),
      Math.round((y - start.y) * start.resolution + (windowHeight - start.windowHeight) / 2),
    ];
  }

  /** The cells that lie in the window of a later view, or touch it. */
  cellsIn(view: Viewport): CellRange {
    const [left, top] = this.offsetIn(view);
    const { column, row, a, b } = this.#corner;
    return {
      west: column + Math.ceil(-(a + left) / this.#edge) - 1,
      east: column + Math.floor((view.windowWidth - (a + left)) / this.#edge),
      south: row + Math.ceil((b + top - view.windowHeight) / this.#edge) - 1,
      north: row + Math.floor((b + top) / this.#edge),
    };
  }

  /** The container pixels of a cell of the laid level: whole edges from the corner. */
  placement({ column, row }: Cell): Required<Placement> {
    const [corner, edge] = [this.#corner, this.#edge];
    return [corner.a + (column - corner.column) * edge, corner.b - (row - corner.row + 1) * edge, edge, edge];
  }

  /** The container pixels of a cell of any level. */
  scaledPlacement(cell: Cell): Required<Placement> {
    const pixels = (metres: number) => Math.round(metres * this.resolution);
    const [x, y] = this.#grid.southWest(cell);
    const [corner, edge] = [this.#corner, pixels(this.#grid.metres(cell.level, 1))];
    return [corner.a + pixels(x - corner.x), corner.b - pixels(y - corner.y) - edge, edge, edge];
  }
}
