/*
 * Paints a sheet as an aerial picture from the ground up: fields, woods and water pixel by pixel,
 * then gardens, roads, trees and houses as shapes. The order counts, since later layers cover
 * earlier ones. Variety comes from hashes of positions and house ids rather than from stored
 * state. Sizes are in metres and become pixels through the sheet's resolution, and higher levels
 * add more detail.
 */
import { clamp, grown, itemAt, moved, type Point } from "../world/geometry.ts";
import type { Address } from "../world/places.ts";
import { hash, noise } from "../world/random.ts";
import { closestSpot } from "../world/roads.ts";
import { isInland, isWooded } from "../world/terrain.ts";
import type { World } from "../world/world.ts";
import { type Pixel, paintGround, type Rgb } from "./groundRaster.ts";
import { BUILT_UP_WIDTH, housesOn, streetsOn } from "./settlements.ts";
import type { Sheet } from "./sheet.ts";

const CROPS: Rgb[] = [
  [112, 140, 76],
  [128, 150, 84],
  [98, 128, 70],
  [142, 156, 92],
  [186, 172, 116],
  [168, 160, 104],
  [146, 124, 92],
  [120, 144, 88],
];
/**
 * Close to the mean of `CROPS`, about 138, 147, 90, so that blending fields into it hardly shifts
 * the overall tone. Change both together.
 */
const FARMLAND: Rgb = [134, 147, 90];
const HEDGE: Rgb = [74, 98, 58];
const WOOD: Rgb = [50, 80, 48];
const SHALLOWS: Rgb = [84, 118, 116];
const WATER: Rgb = [42, 80, 102];
/** Each with its sunny and its shady side. */
const ROOFS = [
  ["#c4775a", "#9a5540"],
  ["#b3624b", "#874635"],
  ["#82858b", "#5c5f66"],
] as const;
const CROWNS = ["#3f6638", "#4a7040", "#365c37", "#567a42"];
/**
 * The last two digits are the opacity, 40 %, so the ground shows through.
 */
const SHADOW = "#14200f66";

/** Metres. All fields of an estate lie the same way. */
const ESTATE = 1300;
const FIELD = { width: 130, length: 310 };
const TREE_SPACING = 10;
/**
 * Directions of length 1, 15 degrees apart. Half a turn is enough, as stripes look the same the
 * other way round.
 */
const BEARINGS = Array.from({ length: 12 }, (_, step) => moved({ x: 0, y: 0 }, (step * Math.PI) / 12, 1));

/**
 * `lot` must lie from 0 up to but not including 1: with eight items, 0.5 picks index 4.
 */
const pick = <T>(items: readonly T[], lot: number) => itemAt(items, Math.floor(lot * items.length));

function paintField(pixel: Pixel, metresPerPixel: number): void {
  const { x, y } = pixel;
  const estate = hash(Math.floor((x + 0.3 * y) / ESTATE), Math.floor((y - 0.2 * x) / ESTATE));
  const bearing = pick(BEARINGS, estate);
  // The position is turned into the field's own axes. Whole parts number the strip and the plot,
  // and fractions tell how far into them the pixel lies.
  const across = (x * bearing.x + y * bearing.y) / FIELD.width;
  const strip = Math.floor(across);
  // The hash shifts each strip by its own share of a length, so that the short borders of
  // neighbouring strips do not line up.
  const along = (y * bearing.x - x * bearing.y) / FIELD.length + hash(strip, 0);
  const plot = Math.floor(along);
  pixel.paint(pick(CROPS, hash(strip, plot)), 1);
  // Fields smaller than a pixel would only flicker.
  pixel.paint(FARMLAND, Math.min(0.7, metresPerPixel / 150));
  // Furrows, 22 to a strip or about 6 m each, vary the brightness between 0.96 and 1.04. Squaring
  // also evens out the sign of the remainder west or south of zero.
  if (metresPerPixel < 1.5) pixel.brighten(0.96 + 0.16 * Math.abs(((across * 22) % 1) ** 2 - 0.5));
  const toBorder = Math.min((across - strip) * FIELD.width, (along - plot) * FIELD.length);
  // The hedge fills the first 4 m beyond a border and is densest at 2 m. It stands on one side
  // only, so neighbouring fields do not both draw it.
  pixel.paint(HEDGE, 0.6 * clamp((2 - Math.abs(toBorder - 2)) / metresPerPixel));
}

function drawLandscape(sheet: Sheet): void {
  const metresPerPixel = 1 / sheet.resolution / sheet.density;
  const mottling = Math.max(14, 2.5 / sheet.resolution);
  paintGround(sheet, (pixel) => {
    const { x, y, intoWood, intoWater } = pixel;
    // With `leaves` between -1 and 1, the wood covers everything from one pixel inside its edge
    // and nothing from one pixel outside. Only the band between needs both, and there the noise
    // frays the edge.
    if (intoWood < 1) paintField(pixel, metresPerPixel);
    if (intoWood > -1) {
      const leaves = noise(x, y, mottling);
      pixel.paint(WOOD, intoWood + 0.5 + 0.5 * leaves);
      pixel.brighten(1 + 0.14 * leaves * clamp(intoWood));
    }
    const grain = hash(Math.floor(x / metresPerPixel), Math.floor(y / metresPerPixel));
    pixel.brighten(0.97 + 0.06 * grain + clamp(pixel.light * 1.8, -0.25, 0.25));
    // Water comes after the shading, so neither grain nor slopes show on it. The deep colour takes
    // over gradually and is complete 18 m from the bank, or after one pixel on coarse sheets.
    pixel.paint(SHALLOWS, intoWater + 0.5);
    pixel.paint(WATER, intoWater / Math.max(1, 18 * sheet.resolution));
  });
}

function drawTree(sheet: Sheet, site: Point, lot: number): void {
  // Multiplying by 97 scrambles the lot again, so that the size, 3.8 to 6.4 m, is not tied to the
  // colour picked from the same lot.
  const radius = 3.8 + 2.6 * ((lot * 97) % 1);
  sheet.disc(moved(site, -Math.PI / 4, 2), radius * sheet.resolution, SHADOW);
  sheet.disc(site, radius * sheet.resolution, pick(CROWNS, lot));
  sheet.disc(moved(site, (3 * Math.PI) / 4, radius / 4), 0.6 * radius * sheet.resolution, "#b5d67a24");
}

function drawWoodlandTrees(sheet: Sheet, world: World): void {
  // The margin takes in trees that stand outside the sheet but whose crown or shadow reaches into
  // it.
  const { minX, minY, maxX, maxY } = grown(sheet.box, 2 * TREE_SPACING);
  const roads = world.roads.within(grown(sheet.box, BUILT_UP_WIDTH));
  const streets = new Set(streetsOn(sheet, world));
  const isClear = (site: Point) =>
    roads.every((road) => closestSpot(road, site).gap > (streets.has(road) ? BUILT_UP_WIDTH / 2 : 9));
  for (let column = Math.floor(minX / TREE_SPACING); column * TREE_SPACING < maxX; column++) {
    for (let row = Math.floor(minY / TREE_SPACING); row * TREE_SPACING < maxY; row++) {
      // Cells are counted from the origin of the world, not of the sheet, so neighbouring sheets
      // place the same trees.
      const site = { x: (column + hash(column, row)) * TREE_SPACING, y: (row + hash(row, column)) * TREE_SPACING };
      if (isWooded(site) && isInland(site, 3) && isClear(site)) drawTree(sheet, site, hash(-column, row));
    }
  }
}

function drawHouse(sheet: Sheet, house: Address): void {
  const [sunny, shady] = pick(ROOFS, hash(house.id, 1));
  const [length, depth] = [(12 + 7 * hash(house.id, 2)) * sheet.resolution, 5.5 * sheet.resolution];
  // Half a turn leaves the outline as it is but keeps the sunny half of the roof on the upper
  // side, towards the light.
  const angle = Math.cos(house.angle) < 0 ? house.angle + Math.PI : house.angle;
  const slab = (site: Point, colour: string, width: number) =>
    sheet.at(site, angle, (context) => {
      context.fillStyle = colour;
      context.fillRect(-length / 2, -depth, length, width);
    });
  if (sheet.level >= 7) slab(moved(house, -Math.PI / 4, 2.5), SHADOW, 2 * depth);
  slab(house, shady, 2 * depth);
  if (sheet.level >= 7) slab(house, sunny, depth);
}

function drawGardens(sheet: Sheet, world: World): void {
  // Houses are drawn from level 5 on. Below that, this greyer band has to stand for them as well.
  const colour = sheet.level < 5 ? "#8a8670" : "#78905e";
  sheet.stroke(streetsOn(sheet, world), { colour, width: BUILT_UP_WIDTH * sheet.resolution });
  if (sheet.level < 7) return;
  for (const house of housesOn(sheet, world)) {
    const lot = hash(house.id, 3);
    // Odd numbers stand on the left of the street, and the garden lies behind the house.
    const behind = house.angle + (house.number % 2 ? 1 : -1) * (1.2 + 0.7 * hash(house.id, 4));
    if (house.id % 3) drawTree(sheet, moved(house, behind, 14 + 10 * lot), lot);
  }
}

export function drawAerial(sheet: Sheet, world: World): void {
  const { level, resolution } = sheet;
  drawLandscape(sheet);
  if (level >= 1) drawGardens(sheet, world);
  // The margin keeps roads whose middle lies just outside the sheet but whose stroke reaches in.
  const roads = world.roads.within(grown(sheet.box, 10 + 2 / resolution)).filter(({ main }) => main || level >= 3);
  const [lanes, mainRoads] = [roads.filter(({ main }) => !main), roads.filter(({ main }) => main)];
  const pen = (colour: string, metres: number) => ({ colour, width: Math.max(0.5, metres * resolution) });
  // A wider pale stroke under all roads leaves a verge on both sides, 1.5 m along lanes. Main
  // roads come last, so they run unbroken across junctions.
  sheet.stroke(roads, pen("#b4b09a", 8.5));
  sheet.stroke(lanes, pen("#999890", 5.5));
  sheet.stroke(mainRoads, pen("#85868a", 7.5));
  if (level >= 9) {
    sheet.stroke(mainRoads, { ...pen("#e8e8e0", 0.2), dashes: [4 * resolution, 6 * resolution] });
    drawWoodlandTrees(sheet, world);
  }
  if (level >= 5) for (const house of housesOn(sheet, world)) drawHouse(sheet, house);
}
