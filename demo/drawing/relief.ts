/*
 * Paints the map picture in layers that cover one another: the ground raster, then built-up strips
 * and houses, then roads, and lettering last so that no line runs over it. The sheet's level
 * decides which layers appear and how wide roads are. Lengths meant in metres are multiplied by
 * `sheet.resolution`; the other widths and sizes are CSS pixels.
 */
import { clamp, heading } from "../world/geometry.ts";
import { pointAlong } from "../world/roads.ts";
import type { Town } from "../world/towns.ts";
import type { World } from "../world/world.ts";
import { paintGround, type Rgb } from "./groundRaster.ts";
import { BUILT_UP_WIDTH, housesOn, streetsOn } from "./settlements.ts";
import type { Sheet } from "./sheet.ts";

const LOWLAND: Rgb = [238, 241, 222];
const UPLAND: Rgb = [240, 229, 203];
const WOOD: Rgb = [181, 213, 162];
const CONTOUR: Rgb = [150, 118, 70];
const SHORE: Rgb = [124, 176, 214];
const WATER: Rgb = [166, 208, 236];
const HALO = "#ffffffd9";

const TOWN_LETTERING = {
  city: { fromLevel: 0, size: 13, dot: 3.2 },
  town: { fromLevel: 1, size: 11.5, dot: 2.4 },
  village: { fromLevel: 2, size: 10.5, dot: 1.8 },
};

function drawLandscape(sheet: Sheet): void {
  const { level, density } = sheet;
  // Slopes flatten as they are averaged over larger pixels, so they are exaggerated when zoomed out.
  const shading = 1.5 + 0.5 * Math.max(0, 4 - level);
  // Zero switches contours off below level 4, where they would crowd together; then they come
  // every 20 units of height, and every 10 from level 6.
  const contourStep = level < 4 ? 0 : level < 6 ? 20 : 10;
  paintGround(sheet, (pixel) => {
    pixel.paint(LOWLAND, 1);
    // No upland colour at a height of 150, half at 300 and full at 450.
    pixel.paint(UPLAND, (pixel.height - 150) / 300);
    pixel.paint(WOOD, clamp(pixel.intoWood * density + 0.5) * (level < 2 ? 0.75 : 0.92));
    if (contourStep) {
      // The height's gap to the nearest multiple of the step, divided by the rise. At height 47
      // with step 10 and rise 2, the nearest line is 50 and the result is 1.5. At density 1 the
      // strength below reaches zero at 0.8, so nothing is drawn there.
      const offLine = Math.abs(pixel.height - Math.round(pixel.height / contourStep) * contourStep) / pixel.rise;
      pixel.paint(CONTOUR, 0.24 * clamp(0.3 * density + 0.5 - offLine));
    }
    // Lit slopes count only 55 percent and gain at most 0.07, while shade may take 0.24. At level
    // 4, a light of 0.1 gives a factor of 1.06, and -0.1 gives 0.84.
    pixel.brighten(0.99 + clamp(pixel.light * shading * (pixel.light > 0 ? 0.55 : 1), -0.24, 0.07));
    // Shore and water follow the shading, so they stay flat. The shore colour sets in first and
    // the water covers it from half a unit further in, which leaves a darker rim.
    pixel.paint(SHORE, pixel.intoWater * density + 0.5);
    pixel.paint(WATER, pixel.intoWater - 0.5);
  });
}

function drawBuiltUpAreas(sheet: Sheet, world: World): void {
  if (sheet.level < 2) return;
  sheet.stroke(streetsOn(sheet, world), { colour: "#eadfd8", width: BUILT_UP_WIDTH * sheet.resolution });
  if (sheet.level < 6) return;
  const metre = sheet.resolution;
  for (const house of housesOn(sheet, world)) {
    sheet.at(house, house.angle, (context) => {
      context.fillStyle = "#cdb9ad";
      context.fillRect(-8 * metre, -5.5 * metre, 16 * metre, 11 * metre);
    });
    if (sheet.level >= 9) sheet.write(`${house.number}`, house, { colour: "#5d4c43", size: 9, angle: house.angle });
  }
}

function drawRoads(sheet: Sheet, world: World): void {
  const { level } = sheet;
  const roads = world.roads.within(sheet.boxWithMargin(12));
  const [lanes, mainRoads] = [roads.filter(({ main }) => !main), roads.filter(({ main }) => main)];
  const width = 0.5 * 1.44 ** level;
  const [lane, main] = [width * 0.8, width + 0.7];
  // Both casings come before both fills, so that no casing cuts across a road that joins another.
  // At level 4 a lane is about 1.7 wide, and its casing shows 0.55 on either side.
  if (level >= 4) {
    sheet.stroke(lanes, { colour: "#b3aa9b", width: lane + 1.1 });
    sheet.stroke(mainRoads, { colour: "#c79a4c", width: main + 1.3 });
    sheet.stroke(lanes, { colour: "#ffffff", width: lane });
    sheet.stroke(mainRoads, { colour: "#fde3a0", width: main });
    return;
  }
  if (level >= 2) sheet.stroke(lanes, { colour: level < 3 ? "#c9c3b0" : "#b5ad9b", width: lane * 0.7 });
  if (level >= 1) sheet.stroke(mainRoads, { colour: "#e6bb6e", width: main * 0.85 });
}

function drawStreetNames(sheet: Sheet, town: Town): void {
  const lettering = { colour: "#4a443d", size: sheet.level + 2, halo: HALO };
  for (const { name, roads } of town.streets) {
    for (const road of roads.filter((_, index) => sheet.level >= 9 || index % 2 === 0)) {
      const middle = pointAlong({ road, along: road.length / 2 });
      sheet.write(name, middle, { ...lettering, angle: heading(road.from, road.to) });
    }
  }
}

function drawTownName(sheet: Sheet, town: Town): void {
  const { fromLevel, size, dot } = TOWN_LETTERING[town.size];
  if (sheet.level < fromLevel) return;
  if (sheet.level < 3) {
    sheet.disc(town, dot + 1, "#ffffff");
    sheet.disc(town, dot, "#5b4f47");
  }
  // Above the town, where the overlay's lines and icons hide the least of it.
  const above = { x: town.x, y: town.y + town.radius + 11 / sheet.resolution };
  sheet.write(town.name, above, { colour: "#332e2a", size: size + 0.6 * sheet.level, halo: HALO });
}

export function drawRelief(sheet: Sheet, world: World): void {
  drawLandscape(sheet);
  drawBuiltUpAreas(sheet, world);
  drawRoads(sheet, world);
  // A name can reach in from a town that lies off the sheet, so the margin covers the lettering in
  // pixels and the town's extent in metres.
  for (const town of world.towns.within(sheet.boxWithMargin(100 + 600 * sheet.resolution))) {
    if (sheet.level >= 8) drawStreetNames(sheet, town);
    else drawTownName(sheet, town);
  }
}
