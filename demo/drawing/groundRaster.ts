import { type Canvas, ImageData } from "@napi-rs/canvas";
import { clamp, magnitude, mix } from "../world/geometry.ts";
import { groundAt, woodiness } from "../world/terrain.ts";
import type { Sheet } from "./sheet.ts";

/** The terrain is evaluated at the corners of this many cells a side, and blended in between. */
const CELLS = 64;
/** With one more ring of corners outside the sheet, slopes on an edge come out as on the neighbouring tile. */
const SIDE = CELLS + 3;

export type Rgb = readonly [red: number, green: number, blue: number];

/**
 * One pixel of ground and the paint on it. A single object serves all pixels in turn, which keeps the loop fast.
 * The fields begin as fractions so that the engine stores them as doubles from the start.
 */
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
  #left = 0.5;
  #change = 0.5;

  constructor(valueAt: (corner: number) => number) {
    for (let corner = 0; corner < SIDE * SIDE; corner++) this.#values[corner] = valueAt(corner);
  }

  at = (corner: number) => this.#values[corner] ?? 0;
  eastward = (corner: number) => (this.at(corner + 1) - this.at(corner - 1)) / 2;
  southward = (corner: number) => (this.at(corner + SIDE) - this.at(corner - SIDE)) / 2;
  /** The change across one cell. Never 0, as distances are divided by it. */
  steepness = (corner: number) => magnitude(this.eastward(corner), this.southward(corner)) + 1e-9;

  /** Moves to the line of pixels that crosses a cell `down` of the way below its north-west corner. */
  enter(corner: number, down: number): void {
    const values = this.#values;
    this.#left = mix(values[corner] ?? 0, values[corner + SIDE] ?? 0, down);
    this.#change = mix(values[corner + 1] ?? 0, values[corner + SIDE + 1] ?? 0, down) - this.#left;
  }

  /** The value on that line, `across` of the way through the cell. */
  blended(across: number): number {
    return this.#left + this.#change * across;
  }
}

function surveyGround({ box, level, density, height: pixels }: Sheet) {
  const cellPixels = pixels / CELLS;
  const cell = (box.maxX - box.minX) / CELLS;
  const xOf = (corner: number) => box.minX + ((corner % SIDE) - 1) * cell;
  const yOf = (corner: number) => box.maxY - (Math.floor(corner / SIDE) - 1) * cell;
  const ground = Array.from({ length: SIDE * SIDE }, (_, corner) => groundAt(xOf(corner), yOf(corner), 2.5 * cell));
  const height = new Field((corner) => ground[corner]?.height ?? 0);
  const river = new Field((corner) => ground[corner]?.river ?? 0);
  const wood = new Field((corner) => woodiness(xOf(corner), yOf(corner), height.at(corner), 1.5 * cell));
  // A river stays visible however far one zooms out.
  const thinnest = clamp(0.45 + 0.15 * level, 0, 1) / cellPixels;
  return {
    height,
    rise: new Field((corner) => height.steepness(corner) / cellPixels / density),
    light: new Field((corner) => (height.eastward(corner) + height.southward(corner)) / cell),
    wood,
    woodPerPixel: new Field((corner) => wood.steepness(corner) / cellPixels),
    river,
    riverPerPixel: new Field((corner) => river.steepness(corner) / cellPixels),
    bank: new Field((corner) => Math.max(ground[corner]?.bank ?? 0, thinnest * river.steepness(corner))),
  };
}

/** One buffer for each canvas, since canvases are used again. */
const images = new WeakMap<Canvas, ImageData>();

/** Covers a square sheet with the colours that `colourIn` gives to each pixel of the terrain. */
export function paintGround(sheet: Sheet, colourIn: (pixel: Pixel) => void): void {
  const { box, canvas, context } = sheet;
  const size = canvas.width;
  const [metres, perCell] = [(box.maxX - box.minX) / size, size / CELLS];
  const survey = surveyGround(sheet);
  const fields = Object.values(survey);
  const { height, rise, light, wood, woodPerPixel, river, riverPerPixel, bank } = survey;
  const image = images.get(canvas) ?? new ImageData(size, size);
  images.set(canvas, image);
  const { data } = image;
  const pixel = new Pixel();

  for (let row = 0.5, byte = 0; row < size; row++) {
    pixel.y = box.maxY - row * metres;
    const down = row / perCell;
    for (let cell = 0; cell < CELLS; cell++) {
      for (const field of fields) field.enter((Math.floor(down) + 1) * SIDE + cell + 1, down - Math.floor(down));
      for (let step = 0.5; step < perCell; step++) {
        const across = step / perCell;
        pixel.x = box.minX + (cell * perCell + step) * metres;
        pixel.height = height.blended(across);
        pixel.rise = rise.blended(across);
        pixel.light = light.blended(across);
        pixel.intoWood = wood.blended(across) / woodPerPixel.blended(across);
        pixel.intoWater = (bank.blended(across) - Math.abs(river.blended(across))) / riverPerPixel.blended(across);
        colourIn(pixel);
        data[byte++] = pixel.red;
        data[byte++] = pixel.green;
        data[byte++] = pixel.blue;
        data[byte++] = 255;
      }
    }
  }
  context.putImageData(image, 0, 0);
}
