/*
 * Checks where symbols land on screen, which one a pixel hits, and how the route variant keeps its
 * symbols in step with the points of a route.
 */
import { expect, test } from "vitest";
import { MapLayerSymbolsTND } from "../../script/map/kobMapLayerSymbolsTND.ts";
import { boxOf, IMAGE, openMap, X, Y } from "../support/mapFixture.ts";

const PICTURE = `data:image/svg+xml,${encodeURIComponent(IMAGE.body ?? "")}`;

test("a symbol's anchor sits on its point; a hidden one stays hidden and is not hit", async () => {
  const { map, layerSymbols } = await openMap();
  const flag = layerSymbols.addSymbol("flag", `${X}`, Y, PICTURE, 0, 18);
  const plain = layerSymbols.addSymbol("flag", X + 4, Y + 8, PICTURE, 7);
  await Promise.all([flag.img.decode(), plain.img.decode()]);
  // The first picture begins 18 px above the middle, at 185 - 18 = 167. The other symbol was given
  // only one anchor value, and its corner stays on its point.
  expect([flag.img, plain.img].map(boxOf)).toEqual([
    [160, 167, 20, 20],
    [165, 175, 20, 20],
  ]);
  // Both pictures cover this pixel, and both symbols share a name; in either case the later one
  // wins.
  expect([layerSymbols.getSymbolByScreenCoord(166, 176), layerSymbols.getSymbol("flag")]).toEqual([plain, plain]);

  layerSymbols.hideSymbol(plain);
  map.zoomOut();
  expect(plain.img.style.visibility).toBe("hidden");
  expect(layerSymbols.getSymbolByScreenCoord(166, 182)).toBe(flag);
  layerSymbols.deleteSymbol(flag);
  expect([flag.img.isConnected, layerSymbols.getSymbolByScreenCoord(166, 182)]).toEqual([false, null]);
});

test("the route variant follows a route that grows and shrinks", () => {
  const layer = new MapLayerSymbolsTND("");
  layer.setSymbolStart("s", 0, 0);
  layer.setSymbolZiel("z", 0, 0);
  layer.setSymbolVia("via#.png", 0, 0);
  const shownFor = (...xs: number[]) => {
    const points = xs.map((x) => ({ x, y: 0 }));
    layer.showRoute({ getNumOfPoints: () => points.length, getPoint: (index) => points[index] ?? null });
    return layer.symbols.filter(({ hidden }) => !hidden).map(({ img, x }) => `${img.getAttribute("src")} ${x}`);
  };
  // The first and last points go to s and z, those between to numbered copies whose # is replaced.
  // With three points the second copy is no longer shown.
  expect(shownFor(1, 2, 3, 4)).toEqual(["via2.png 3", "via1.png 2", "z 4", "s 1"]);
  expect(shownFor(5, 6, 7)).toEqual(["via1.png 6", "z 7", "s 5"]);
});
