import { clamp, magnitude } from "../world/geometry.ts";
import { groundAt, woodiness } from "../world/terrain.ts";
import type { Sheet } from "./sheet.ts";

/** The terrain is evaluated at the corners of this many cells a side, and blended in between. */
const CELLS = 64;
/** With one more ring of corners outside the sheet, slopes on an edge come out as on the neighbouring tile. */
const SIDE = CELLS + 3;

export type Rgb = readonly [red: number, green: number, blue: number];

/** One pixel of ground and the paint on it. A single object serves all pixels in turn, which keeps the loop fast. */
export class Pixel {
  x = 0.5;
  y = 0.5;
  height = 0.5;
  /** Metres of rise per image pixel, in the steepest direction. */
  rise = 0.5;
  /** Rise over run towards the south-east: above 0 where the slope faces the light. */
  light = 0.5;
  /** CSS pixels from the edge of a wood or of water; above 0 inside. */
  intoWood = 0.5;
  intoWater = 0.5;
  red = 0.5;
  green = 0.5;
  blue = 0.5;

  /** `cover` runs from 0 to 1; values beyond count as these. */
  paint(colour: Rgb, cover: number): void {
    if (cover <= 0) return;
    const share = Math.min(cover, 1);
    this.red += (colour[0] - this.red) * share;
    this.green += (colour[1] - this.green) * share;
    this.blue += (colour[2] - this.blue) * share;
  }

  brighten(factor: number): void {
    this.red *= factor;
    this.green *= factor;
    this.blue *= factor;
  }
}

class Field {
  readonly #values = new Float64Array(SIDE * SIDE);

  constructor(valueAt: (corner: number) => number) {
    for (let corner = 0; corner < SIDE * SIDE; corner++) this.#values[corner] = valueAt(corner);
  }

  at = (corner: number) => this.#values[corner] ?? 0;
  eastward = (corner: number) => (this.at(corner + 1) - this.at(corner - 1)) / 2;
  southward = (corner: number) => (this.at(corner + SIDE) - this.at(corner - SIDE)) / 2;
  /** The change across one cell. Never 0, as distances are divided by it. */
  steepness = (corner: number) => magnitude(this.eastward(corner), this.southward(corner)) + 1e-9;

  /** Fills `line` with one row of pixels, `down` cells below the sheet's top edge. */
  blendRow(down: number, line: Float64Array): void {
    const first = (Math.floor(down) + 1) * SIDE + 1;
    const [share, perCell] = [down % 1, line.length / CELLS];
    const edge = (corner: number) => this.at(corner) * (1 - share) + this.at(corner + SIDE) * share;
    for (let cell = 0, column = 0, left = edge(first); cell < CELLS; cell++) {
      const right = edge(first + cell + 1);
      for (let step = 0.5; step < perCell; step++) line[column++] = left + ((right - left) * step) / perCell;
      left = right;
    }
  }
}

function surveyGround({ box, level }: Sheet, cellPixels: number, density: number): Field[] {
  const cell = (box.maxX - box.minX) / CELLS;
  const xOf = (corner: number) => box.minX + ((corner % SIDE) - 1) * cell;
  const yOf = (corner: number) => box.maxY - (Math.floor(corner / SIDE) - 1) * cell;
  const ground = Array.from({ length: SIDE * SIDE }, (_, corner) => groundAt(xOf(corner), yOf(corner), 2.5 * cell));
  const height = new Field((corner) => ground[corner]?.height ?? 0);
  const river = new Field((corner) => ground[corner]?.river ?? 0);
  const wood = new Field((corner) => woodiness(xOf(corner), yOf(corner), height.at(corner), 1.5 * cell));
  // A river stays visible however far one zooms out.
  const thinnest = clamp(0.45 + 0.15 * level, 0, 1) / cellPixels;
  return [
    height,
    new Field((corner) => height.steepness(corner) / cellPixels / density),
    new Field((corner) => (height.eastward(corner) + height.southward(corner)) / cell),
    wood,
    new Field((corner) => wood.steepness(corner) / cellPixels),
    river,
    new Field((corner) => river.steepness(corner) / cellPixels),
    new Field((corner) => Math.max(ground[corner]?.bank ?? 0, thinnest * river.steepness(corner))),
  ];
}

/** Covers a square sheet with the colours that `colourIn` gives to each pixel of the terrain. */
export function paintGround(sheet: Sheet, colourIn: (pixel: Pixel) => void): void {
  const { box, canvas, context } = sheet;
  const size = canvas.width;
  const metres = (box.maxX - box.minX) / size;
  const fields = surveyGround(sheet, sheet.height / CELLS, sheet.density);
  const lines = new Float64Array(fields.length * size);
  const read = (field: number, column: number) => lines[field * size + column] ?? 0;
  const image = context.createImageData(size, size);
  const { data } = image;
  const pixel = new Pixel();

  for (let row = 0, byte = 0; row < size; row++) {
    for (const [index, field] of fields.entries()) {
      field.blendRow(((row + 0.5) * CELLS) / size, lines.subarray(index * size, (index + 1) * size));
    }
    pixel.y = box.maxY - (row + 0.5) * metres;
    for (let column = 0; column < size; column++) {
      pixel.x = box.minX + (column + 0.5) * metres;
      pixel.height = read(0, column);
      pixel.rise = read(1, column);
      pixel.light = read(2, column);
      pixel.intoWood = read(3, column) / read(4, column);
      pixel.intoWater = (read(7, column) - Math.abs(read(5, column))) / read(6, column);
      colourIn(pixel);
      data[byte++] = pixel.red;
      data[byte++] = pixel.green;
      data[byte++] = pixel.blue;
      data[byte++] = 255;
    }
  }
  context.putImageData(image, 0, 0);
}
