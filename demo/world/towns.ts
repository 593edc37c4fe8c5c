/*
 * Scatters towns over the region by random trial and gives each a grid of streets. foundTowns
 * works from the widest spacing to the narrowest, drops sites too close to a town or to water, and
 * passes the rest to layOutTown. There the junctions come first; join then connects neighbouring
 * ones through buildRoad, which also enters the road in both junctions. Chance comes from
 * repeatable streams, so adding or moving a draw changes what is drawn after it.
 */
import { distance, grown, itemAt, moved, type Point, pairs, REGION, rounded } from "./geometry.ts";
import { STREET_NAMES, TOWN_NAMES } from "./names.ts";
import { noise, Random } from "./random.ts";
import { bendsAlong, buildRoad, type Junction, junctionAt, type Road } from "./roads.ts";
import { isInland } from "./terrain.ts";

/** Metres between two parallel streets. */
const BLOCK = 130;

/** `spacing` is the least distance to any town placed before; it keeps the names apart on the map. */
const SIZES = [
  { size: "city", count: 14, spacing: 45_000, blocks: 7 },
  { size: "town", count: 66, spacing: 17_000, blocks: 3 },
  { size: "village", count: 220, spacing: 8000, blocks: 2 },
] as const;

export type TownSize = (typeof SIZES)[number]["size"];

export interface Street {
  name: string;
  roads: Road[];
}

export interface Town extends Point {
  name: string;
  size: TownSize;
  /** No street reaches farther from the centre. */
  radius: number;
  centre: Junction;
  crossings: Junction[];
  /** The ends of the two streets through the centre, where the country roads set off. */
  gates: Junction[];
  streets: Street[];
}

interface Crossing {
  column: number;
  row: number;
  junction: Junction;
}

/**
 * Both ends are included: span(-2, 2) gives five numbers.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** A turned and bent grid of streets with a ragged outline, reaching `blocks` blocks from the centre. */
function layOutTown(site: Point, name: string, size: TownSize, blocks: number): Town {
  const random = new Random(name);
  const angle = random.number(0, Math.PI);
  const place = (column: number, row: number) => {
    // Columns run along `angle` and rows at right angles to it. The noise depends on the position
    // alone, so the bends between two crossings follow the same distortion as the crossings.
    const { x, y } = moved(moved(site, angle, column * BLOCK), angle + Math.PI / 2, row * BLOCK);
    return { x: x + 42 * noise(x, y, 1000), y: y + 42 * noise(x, y, 950) };
  };
  // Ordered by column, then by row. The filters below keep that order, and pairs needs it to join
  // neighbours.
  const grid = span(-blocks, blocks).flatMap((column) => {
    // Drawn anew for either end of a column, hence the ragged outline. The 0.4 keeps the root
    // above zero at the outermost column: with 2 blocks it is 1.33 there, which after the random
    // factor still rounds to 1.
    const reach = () => Math.round(Math.sqrt((blocks + 0.4) ** 2 - column ** 2) * random.number(0.55, 1));
    return span(-reach(), reach()).map((row) => ({ column, row, junction: junctionAt(rounded(place(column, row))) }));
  });

  const join = ([a, b]: [Crossing, Crossing]) => {
    const bend = (share: number) => place(a.column + (b.column - a.column) * share, a.row + (b.row - a.row) * share);
    return buildRoad(a.junction, bendsAlong(3, bend), b.junction);
  };
  // Every column is whole and meets row 0, so the other rows may have gaps without cutting anything off.
  const isBuilt = ([a, b]: [Crossing, Crossing]) => b.column === a.column + 1 && (a.row === 0 || random.chance(0.72));
  const names = random.shuffled(STREET_NAMES);
  const streets = span(-blocks, blocks).flatMap((line) => [
    {
      name: line === 0 ? "Marktstraße" : itemAt(names, 2 * (line + blocks)),
      roads: pairs(grid.filter(({ column }) => column === line)).map(join),
    },
    {
      name: line === 0 ? "Hauptstraße" : itemAt(names, 2 * (line + blocks) + 1),
      roads: pairs(grid.filter(({ row }) => row === line))
        .filter(isBuilt)
        .map(join),
    },
  ]);

  const crossings = grid.map(({ junction }) => junction);
  const middleRow = grid.filter(({ row }) => row === 0).map(({ junction }) => junction);
  const middleColumn = grid.filter(({ column }) => column === 0).map(({ junction }) => junction);
  // Row 0 has one crossing in each column from -blocks to blocks, so this index is column 0.
  const centre = itemAt(middleRow, blocks);
  const gates = [middleRow, middleColumn].flatMap((line) => [itemAt(line, 0), itemAt(line, -1)]);
  const radius = Math.max(...crossings.map((crossing) => distance(crossing, centre)));
  // A row may end up without a single road, and later code takes the first road of a street.
  const built = streets.filter(({ roads }) => roads.length > 0);
  return { x: centre.x, y: centre.y, name, size, radius, centre, crossings, gates, streets: built };
}

/** The largest first. */
export function foundTowns(): Town[] {
  const random = new Random("towns");
  // Shuffling draws one number per name from the stream that also places the sites, so a longer
  // list of names moves the towns.
  const names = random.shuffled(TOWN_NAMES);
  const towns: Town[] = [];
  for (const { size, count, spacing, blocks } of SIZES) {
    // Keeps sites a quarter of the spacing inside the region, 11,250 m for cities.
    const land = grown(REGION, -spacing / 4);
    const wanted = towns.length + count;
    // The limit ends the search when space runs out, so there may be fewer towns than `count`.
    for (let attempt = 0; attempt < 20_000 && towns.length < wanted; attempt++) {
      const site = { x: random.number(land.minX, land.maxX), y: random.number(land.minY, land.maxY) };
      if (towns.some((town) => distance(town, site) < spacing)) continue;
      // Twelve points around the site, one block beyond the basic size, since the town may get an
      // extra block below.
      const outskirts = span(0, 11).map((hour) => moved(site, (hour * Math.PI) / 6, (blocks + 1) * BLOCK));
      if (![site, ...outskirts].every((point) => isInland(point, 350))) continue;
      // Names go by the number of towns so far, so a rejected site uses none up.
      towns.push(layOutTown(site, itemAt(names, towns.length), size, blocks + Number(random.chance(0.35))));
    }
  }
  return towns;
}
