/*
 * Covers the layer that fetches one image of the whole view: the request text built from its
 * lists, the encoding for the address, and the timing of loading. After a change the old image is
 * moved and scaled at once, and a new one is requested only after 500 ms without a further change.
 */
import { afterEach, expect, test, vi } from "vitest";
import { MapLayerTND } from "../../script/map/kobMapLayerTND.ts";
import { encodeURLSafe } from "../../script/map/mapRequest.ts";
import { boxOf, openMap } from "../support/mapFixture.ts";

const set = (name: string) =>
  `<Set><ObjectSearch><String>${name}</String><Classes><CategoryPOI/></Classes></ObjectSearch></Set>`;
const symbols = (sets: string) => `<Symbols><ObjectSearch><Classes><POI/></Classes>${sets}</ObjectSearch></Symbols>`;

afterEach(() => vi.useRealTimers());

test("the map request follows the three lists, and escapes their items", () => {
  const layer = new MapLayerTND("", "TND");
  expect(layer.getMapRequest(1.5, -2, 3, 4, 320, 370)).toBe(
    '<Request><Map><CoordinateRectangle srsName="urn:adv:crs:ETRS89_UTM32">1.5,-2 3,4</CoordinateRectangle>' +
      "<Width>320</Width><Height>370</Height><Net></Net></Map></Request>",
  );
  for (const category of ["A", "B&C", "A"]) layer.addCategoryPOI(category);
  // A was added twice but is asked for once; the Union wraps the sets only when there is more than
  // one.
  expect(layer.getMapRequestSymbols()).toBe(symbols(`<Set><Union>${set("A")}${set("B&amp;C")}</Union></Set>`));
  layer.removeCategoryPOI("B&C");
  expect(layer.getMapRequestSymbols()).toBe(symbols(set("A")));
  layer.removeCategoryPOI("A");
  expect(layer.getCategoriesPOI()).toBeNull();

  layer.addLayer("Radnetz");
  layer.addRoute('"Tour"');
  expect(layer.getMapRequestNet()).toBe(
    '<Net><Layer>Radnetz</Layer><Layer Routes="&quot;Tour&quot;">Themenrouten</Layer></Net>',
  );
});

test.each([
  ["Bahnhöfe,Bett+Bike", "Bahnh%F6fe%2CBett%2BBike"],
  ['<a b="c/d"/>', "%3Ca%20b=%22c/d%22/%3E"],
  ["A&#–", "A%26%23%26%238211;"],
])("%s goes into the address as %s", (text, encoded) => {
  // ö becomes the single byte F6, not the two bytes of UTF-8. The dash has no byte in ISO-8859-1
  // and goes out as a reference, with its & and # escaped in turn.
  expect(encodeURLSafe(text)).toBe(encoded);
});

test("one image is asked for when the view has rested; until it is in, the last one is moved and scaled", async () => {
  const { map, layerTND } = await openMap();
  layerTND.redraw();
  const first = layerTND.mapImage?.img;
  await expect.poll(() => first?.style.visibility).toBe("inherit");

  vi.useFakeTimers();
  map.move(10, 0);
  expect(boxOf(first)).toEqual([10, 0, 320, 370]);
  vi.advanceTimersByTime(499);
  map.zoomIn();
  map.showThemenRoute("A");
  map.showThemenRoute("B");
  vi.advanceTimersByTime(499);
  // The zoom doubles all distances from the middle: the left edge goes from 10 to 160 + 2 * (10 -
  // 160) = -140. No image is under way after 998 ms, because the later changes restarted the wait.
  expect([layerTND.mapImage, boxOf(first)]).toEqual([null, [-140, -185, 640, 740]]);
  vi.advanceTimersByTime(1);
  vi.useRealTimers();

  // The pan of 10 px put the centre 8 m west, at 499992; at 2.5 px per metre 320 px make 128 m,
  // thus 499928 to 500056. Only the route shown last is asked for.
  expect(layerTND.mapImage?.request).toMatch(/>499928,5599926 500056,5600074<.*Routes="B"/);
  await expect.poll(() => [...(layerTND.domNode?.children ?? [])].map(boxOf)).toEqual([[0, 0, 320, 370]]);
});

test("an image stays in view when a pan begins between its arrival and its load event", async () => {
  const { map, layerTND } = await openMap();
  layerTND.redraw();
  const img = layerTND.mapImage?.img;
  await new Promise((resolve) => {
    const panFirst = () => resolve(map.move(10, 0));
    // A capturing listener on the parent runs before the image's own load handlers, so the pan
    // falls exactly into that gap.
    layerTND.domNode?.addEventListener("load", panFirst, { capture: true, once: true });
  });
  expect([img?.style.visibility, boxOf(img)]).toEqual(["inherit", [10, 0, 320, 370]]);
});
