/*
 * Draws a tile layer on a map from the fixture, pans or zooms it, and compares the image elements
 * that result. The layer keeps current tiles in tilesVisible and, after a zoom, the older ones in
 * tilesPreview until replacements load, so the checks follow elements from one list to the other.
 * A separate test compares tile addresses with exact whole-number arithmetic. Real timers come
 * back after each test, because the zoom test fakes them.
 */
import { afterEach, expect, test, vi } from "vitest";
import { TileGrid } from "../../script/map/tileGrid.ts";
import { boxOf, IMAGE, openMap } from "../support/mapFixture.ts";

const grid = new TileGrid(1.25 / 512, 1.25, 256);

afterEach(() => vi.useRealTimers());

test("a cell has the address of its true edges, however far from the anchor", () => {
  for (let level = 0; level <= 11; level++) {
    const cells = Array.from({ length: 3000 }, (_, n) => n - 400);
    // An edge is 524288 / (5 · 2^level) metres; in whole numbers nothing is rounded.
    const exact = (anchor: bigint, n: number) =>
      anchor + (BigInt(n) * 524_288n + (5n << 40n)) / (5n << BigInt(level)) - (1n << BigInt(40 - level));
    // BigInt division cuts towards zero, so exact adds 5 · 2^40 to the numerator and takes 2^(40 -
    // level) off again, which rounds negative cells down too. At level 9, n = -1 gives -204.8,
    // hence -205 and the address part 499795.
    expect(cells.map((n) => grid.address({ level, column: n, row: n }))).toEqual(
      cells.map((n) => `${level}/${exact(500_000n, n)}/${exact(5_600_000n, n)}`),
    );
  }
});

// Resolution is in pixels per metre: level 9 fits 1.25 and each lower level halves that. So
// 0.003662109375 is 1.5 times level 0's 1.25 / 512, and 10 is level 9 enlarged 8 times.
test.each([
  { resolution: 0.003662109375, tileLevel: 0, scale: 1.5, visible: true },
  { resolution: 0.0048828125, tileLevel: 1, scale: 1, visible: true },
  { resolution: 10, tileLevel: 9, scale: 8, visible: true },
  { resolution: 20, visible: false },
  { resolution: 0.002, visible: false },
])("the relief layer at $resolution", async (expected) => {
  const { layerMap } = await openMap();
  layerMap.setResolution(expected.resolution);
  const { resolution: _, ...state } = expected;
  expect(layerMap).toMatchObject(state);
});

test("a pan keeps the tiles that are laid and adds those that come into the window", async () => {
  const { map, layerMap } = await openMap();
  layerMap.draw();
  const before = layerMap.tilesVisible.map(({ img }) => img);
  expect(boxOf(before.find(({ src }) => src.endsWith("/reliefGesamt/9/500000/5600000")))).toEqual([160, -71, 256, 256]);
  map.move(100, 0);
  // includes compares elements, not addresses, so a tile that was built anew at the same place
  // would count as added. Column -1 began at 160 - 256 = -96; the pan puts it at 4 and lets column
  // -2 in on the left.
  const added = layerMap.tilesVisible.filter(({ img }) => !before.includes(img));
  expect(added.map(({ img }) => img.src.split("Gesamt/")[1]).sort()).toEqual(["9/499590/5599795", "9/499590/5600000"]);
  expect(layerMap.tilesVisible).toHaveLength(before.length + 2);
});

test("zooming shows the old tiles scaled, until the new ones, asked for after a rest, are in", async () => {
  const { map, layerMap } = await openMap({ resolution: 0.3125 });
  layerMap.draw();
  await expect.poll(() => layerMap.numOfTilesPending).toBe(0);
  vi.useFakeTimers();
  for (let step = 0; step < 2; step++) {
    map.zoomIn();
    // Each zoom starts the 500 ms rest anew. If it did not, the 998 ms that pass here would
    // already have brought new tiles.
    vi.advanceTimersByTime(499);
  }
  expect(layerMap.tilesVisible).toEqual([]);
  // Two zoom steps double the size twice, from 256 to 1024.
  expect(layerMap.tilesPreview.map(({ img }) => boxOf(img))).toContainEqual([160, 185, 1024, 1024]);
  vi.advanceTimersByTime(1);
  vi.useRealTimers();
  expect(layerMap.domNode?.children).toHaveLength(8);
  await expect.poll(() => layerMap.domNode?.children.length).toBe(4);
});

test("a load event that comes after a zoom leaves the preview alone", async () => {
  const { map, layerMap } = await openMap({ resolution: 0.3125, tiles: [IMAGE, { silent: true }] });
  layerMap.draw();
  const loaded = await new Promise<EventTarget | null>((resolve) => {
    const zoomFirst = ({ target }: Event) => {
      map.zoomIn();
      // By then the event has reached the tile itself.
      setTimeout(resolve, 0, target);
    };
    // A load event does not bubble, but it passes the parent in the capture phase, so the zoom
    // comes before any load handler on the tile itself.
    layerMap.domNode?.addEventListener("load", zoomFirst, { capture: true, once: true });
  });
  expect(layerMap.tilesPreview.map(({ img }) => img)).toEqual([loaded]);
  expect(loaded).toBeVisible();
});

test("tiles that fail leave the preview in their place, and nothing piles up", async () => {
  const { map, layerMap } = await openMap({ tiles: [IMAGE, IMAGE, IMAGE, IMAGE, { status: 500 }] });
  for (const resolution of [1.25, 0.625, 0.3125, 0.625, 0.3125]) {
    map.zoom(resolution);
    layerMap.draw();
    // A failed tile has to leave the pending count as well, or this wait would time out.
    await expect.poll(() => layerMap.numOfTilesPending).toBe(0);
  }
  expect([layerMap.tilesPreview.length, layerMap.domNode?.children.length]).toEqual([4, 8]);
  map.move(5000, 0);
  await expect.poll(() => layerMap.tilesPreview).toEqual([]);
});
