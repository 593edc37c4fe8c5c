/*
 * Fetches tiles and overlays of the demo region, decodes them and compares single pixels or strips
 * of pixels with what the world data says should be there. A request helper yields a path and the
 * map box it covers; both go to fetchImage, whose result turns map coordinates into pixels. Points
 * to look at come from the same world object that the region draws. The last test needs no image
 * and checks the order in which queued work runs.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { expect, test } from "vitest";
import { inTurn } from "../../demo/drawing/queue.ts";
import { type Box, boxAround, grown, itemAt, type Point, sum } from "../../demo/world/geometry.ts";
import { pointAlong, type Road } from "../../demo/world/roads.ts";
import { categoryUnion, overlayPath, tileAt } from "./requests.ts";
import { capital, fetchBytes, world } from "./testRegion.ts";

/**
 * The box must be the area that the image at this path covers, since colourAt derives its pixels
 * from it. Drawing the decoded image on a canvas of equal size is what makes its pixels readable.
 */
async function fetchImage(path: string, box: Box, headers?: Record<string, string>) {
  const image = await loadImage(await fetchBytes(path, { headers }));
  const { width, height } = image;
  const context = createCanvas(width, height).getContext("2d");
  context.drawImage(image, 0, 0);
  // Gives a flat list, row by row, with four values for each pixel (red, green, blue, opacity), so
  // a strip of 1 by 256 pixels has 1024 values.
  const area = (left: number, top: number, columns = 1, rows = 1) => [
    ...context.getImageData(left, top, columns, rows).data,
  ];
  // Pixels per metre, taken from the width alone; heights rely on the image having the same scale
  // in both directions.
  const scale = width / (box.maxX - box.minX);
  // Northing grows upwards but pixel rows grow downwards, hence maxY - y. With a box of 640 m on
  // 200 pixels the scale is 0.3125, and a point 320 m from the west and north edges is read at
  // pixel 100, 100.
  const colourAt = ({ x, y }: Point) => area(Math.floor((x - box.minX) * scale), Math.floor((box.maxY - y) * scale));
  return { width, height, area, colourAt };
}

function fetchTile(layer: string, level: number, point: Point, headers?: Record<string, string>) {
  const { path, box } = tileAt(layer, level, point);
  return fetchImage(path, box, headers);
}

/** A square of 200 pixels at level 7. */
async function overlayAround(point: Point, content: string) {
  // A level 7 tile has 819.2 m on 256 pixels, or 3.2 m per pixel; 200 such pixels span 640 m,
  // twice the 320 given here.
  const box = grown(boxAround([point]), 320);
  return fetchImage(overlayPath(box, 200, 200, content), box);
}

/**
 * Mean distance per value of the first list, which also sets how many values count. With a colour
 * of three values first, the opacity of the pixel is left out: [142, 63, 176] against [142, 63,
 * 182, 255] gives 6 / 3 = 2.
 */
const difference = (a: number[], b: number[]) => sum(a.map((value, i) => Math.abs(value - (b[i] ?? 0)))) / a.length;

/**
 * The middle of a road longer than 1500 m is at least 750 m along it from either end, so other
 * roads at its junctions hardly disturb the colour there.
 */
function middleOfRoad(wanted: (road: Road) => boolean): Point {
  const road = itemAt(
    world.roads.all.filter((each) => each.length > 1500 && wanted(each)),
    0,
  );
  return pointAlong({ road, along: road.length / 2 });
}

// The pixel ratio header decides when it is present, even against a mobile browser's name; without
// it, that name alone is enough for the large tile.
test.each<{ headers: Record<string, string>; size: number }>([
  { headers: {}, size: 256 },
  { headers: { "Sec-CH-DPR": "1", "User-Agent": "Mobile" }, size: 256 },
  { headers: { "Sec-CH-DPR": "2.6" }, size: 512 },
  { headers: { "User-Agent": "Mobile" }, size: 512 },
])("a tile has $size pixels for $headers, out to the corner of the map", async ({ headers, size }) => {
  const tile = await fetchTile("orthoGesamt", 11, { x: 258_367, y: 5_424_375 }, headers);
  expect([tile.width, tile.height]).toEqual([size, size]);
});

test.each([
  { layer: "reliefGesamt", level: 0 },
  { layer: "reliefGesamt", level: 4 },
  { layer: "reliefGesamt", level: 8 },
  { layer: "orthoGesamt", level: 5 },
  { layer: "orthoGesamt", level: 10 },
])("tiles of $layer meet without a seam at level $level", async ({ layer, level }) => {
  const { box } = tileAt(layer, level, capital);
  const tile = await fetchTile(layer, level, capital);
  // One metre past the edge lands in the neighbouring tile, as even at level 10 a tile is 102.4 m
  // wide.
  const east = await fetchTile(layer, level, { ...capital, x: box.maxX + 1 });
  const north = await fetchTile(layer, level, { ...capital, y: box.maxY + 1 });
  // JPEG codes blocks of 16 pixels, so a border between two blocks is what a perfect seam looks like.
  const steps = [16, 64, 128, 192, 240].flatMap((at) => [
    difference(tile.area(at - 1, 0, 1, 256), tile.area(at, 0, 1, 256)),
    difference(tile.area(0, at - 1, 256, 1), tile.area(0, at, 256, 1)),
  ]);
  // The contrast inside the tile sets the limit, so rough and smooth pictures are judged alike.
  // The comparison is strict: a tile of one flat colour would have the limit 0 and fail.
  const limit = 1.5 * Math.max(...steps);
  // The last column meets the first column of the eastern tile, and the top row meets the bottom
  // row of the northern one.
  expect(difference(tile.area(255, 0, 1, 256), east.area(0, 0, 1, 256))).toBeLessThan(limit);
  expect(difference(tile.area(0, 0, 256, 1), north.area(0, 255, 256, 1))).toBeLessThan(limit);
});

test("a road is drawn where routes ride on it", async () => {
  const point = middleOfRoad(({ main }) => main);
  const relief = await fetchTile("reliefGesamt", 9, point);
  expect(difference(relief.colourAt(point), [0xfd, 0xe3, 0xa0, 255])).toBeLessThan(4);
});

// The second case leaves out themed roads, so that each case stands for one colour.
test.each<{ colour: number[]; wanted: (road: Road) => boolean }>([
  { colour: [0x8e, 0x3f, 0xb0], wanted: (road) => road.themed },
  { colour: [0x0b, 0x84, 0x57], wanted: (road) => !road.themed && road.network === "dedicated" },
])("the overlay draws the network in the legend's colour $colour and nothing else", async ({ colour, wanted }) => {
  const point = middleOfRoad(wanted);
  const overlay = await overlayAround(point, "<Net><Layer>Radnetz</Layer></Net>");
  expect(difference(colour, overlay.colourAt(point))).toBeLessThan(3);
  // Counts values, not pixels: more than 152,000 of the 160,000 must be 0, so nearly the whole
  // picture is transparent.
  expect(overlay.area(0, 0, 200, 200).filter((value) => value === 0).length).toBeGreaterThan(0.95 * 4 * 200 * 200);
  // Without the layer the same pixel is fully transparent, which shows that the colour came from
  // the layer.
  expect((await overlayAround(point, "<Net></Net>")).colourAt(point)).toEqual([0, 0, 0, 0]);
});

// The oddity picks a route whose name contains it, and sent is what takes its place in the
// request. The en dash goes out once as a character reference and once as the byte that
// Windows-1252 gives it; the last case drops a blank at the end of the name.
test.each([
  { oddity: "–", sent: "&#8211;" },
  { oddity: "–", sent: "\x96" },
  { oddity: "ä", sent: "ä" },
  { oddity: / $/, sent: "" },
])("a theme route is highlighted by a title with '$oddity'", async ({ oddity, sent }) => {
  const { name, points } = itemAt(
    world.themeRoutes.filter((route) => route.name.match(oddity)),
    0,
  );
  const point = itemAt(points, 40);
  const overlay = await overlayAround(
    point,
    `<Net><Layer Routes="${name.replace(oddity, sent)}">Themenrouten</Layer></Net>`,
  );
  expect(overlay.colourAt(point)).toEqual([0xff, 0xb3, 0x00, 255]);
});

test("icons stand on the points of interest of the categories asked for", async () => {
  const inn = itemAt(
    world.pois.all.filter(({ category }) => category.name === "Gaststätte"),
    0,
  );
  // The fourth value of the pixel is its opacity. The network is left empty, so only a symbol can
  // make the pixel opaque.
  const opacity = async (group: string) => {
    const symbols = `<Symbols><ObjectSearch><Classes><POI/></Classes>${categoryUnion(group)}</ObjectSearch></Symbols>`;
    return (await overlayAround(inn, `${symbols}<Net></Net>`)).colourAt(inn)[3];
  };
  expect([await opacity("Essen+Schlafen"), await opacity("Bahnhöfe")]).toEqual([255, 0]);
});

test("other work gets in between queued images, and a withdrawn one is skipped", async () => {
  const done: string[] = [];
  // The default signal is never aborted, so only the entry given an aborted one is withdrawn.
  const queue = (name: string, signal = new AbortController().signal) =>
    inTurn(signal, async () => {
      done.push(name);
      // This callback stands for other work that becomes due while an image is drawn. It runs
      // before "second" only if the queue returns to the event loop between two images; waiting on
      // promises alone would not let it in.
      if (name === "first") setImmediate(() => done.push("search"));
      return Buffer.from(name);
    });
  // Waits for all three however they end, so a rejection for the withdrawn entry does not fail the
  // test.
  await Promise.allSettled([queue("first"), queue("withdrawn", AbortSignal.abort()), queue("second")]);
  expect(done).toEqual(["first", "search", "second"]);
});
