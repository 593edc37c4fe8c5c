/*
 * Exercises the map view as a whole: its limits, zooming, window size, layer stack and, with
 * random sequences of changes, the agreement of tiles, symbols and routes. openMap builds a fresh
 * map for each test, at 1.25 px per metre unless told otherwise. The view is a centre and a
 * resolution, and the expected values follow from a window of 320 by 370 px.
 */
import fc from "fast-check";
import { afterEach, expect, test, vi } from "vitest";
import { MapLayerSymbols } from "../../script/map/kobMapLayerSymbols.ts";
import { boxOf, openMap, X, Y } from "../support/mapFixture.ts";

const LOWEST = 1.25 / 512;

afterEach(() => vi.useRealTimers());

test("the view keeps within the range and the bounds of the tile layer that is shown", async () => {
  const { map } = await openMap();
  map.showPoint("0", "9e9", 20);
  expect([map.x, map.y, map.resolution]).toEqual([258_367, 5_849_268, 10]);
  map.slotMapViewChanged = vi.fn();
  map.zoomIn();
  expect(map.slotMapViewChanged).not.toHaveBeenCalled();

  map.karteLuftb();
  map.zoom(40);
  // The button names the layer a press would lead to, not the one shown. The aerial layer allows
  // 40, and switching back pulls the resolution down to 10.
  expect([map.resolution, document.getElementById("karteUmsch")?.textContent]).toEqual([40, "Karte"]);
  map.karteLuftb();
  expect([map.resolution, document.getElementById("karteUmsch")?.textContent]).toEqual([10, "Luftbild"]);
});

test.each([
  { width: 0, padding: 0, resolution: 10 },
  { width: 250, padding: 0, resolution: 1.25 },
  { width: 250, padding: 10, resolution: 0.625 },
  { width: 256, padding: 0, resolution: 0.625 }, // would fit exactly at 1.25
  { width: 400_000, padding: 0, resolution: LOWEST },
])("$width m with $padding px to spare are shown at $resolution", async ({ width, padding, resolution }) => {
  const { map } = await openMap();
  map.showRectangle(X - width / 2, Y, X + width / 2, Y, padding);
  // 250 m take 312.5 of the 320 px at 1.25, so 10 px of padding force the next lower level. A
  // rectangle without extent gets the highest level, one too large for the window the lowest.
  expect([map.x, map.y, map.resolution]).toEqual([X, Y, resolution]);
});

test("a point that is no number leaves the centre where it is", async () => {
  const { map } = await openMap();
  map.showPoint("x", Y + 100, 1.25);
  map.move(10, 0);
  // A bad x also discards the valid y, and the centre remains a number that a drag can shift, by
  // 10 / 1.25 = 8 m.
  expect([map.x, map.y]).toEqual([X - 8, Y]);
});

test("a zoom about a pixel keeps the place under it", async () => {
  const { map } = await openMap();
  const [x, y] = [map.getCoordinateX(40), map.getCoordinateY(300)];
  map.zoomOut(40, 300);
  expect([map.resolution, map.getScreenCoordinateA(x), map.getScreenCoordinateB(y)]).toEqual([0.625, 40, 300]);
});

test("a new window size counts at the second poll that measures it", async () => {
  vi.useFakeTimers({ toFake: ["setInterval"] });
  const { map, layerMap } = await openMap();
  map.domNodeMapWindow?.style.setProperty("width", "200px");
  // advanceTimersByTime returns vi, which is truthy, so the expression yields the two widths.
  const widthsAfterPoll = () => vi.advanceTimersByTime(500) && [map.windowWidth, layerMap.windowWidth];
  expect([widthsAfterPoll(), widthsAfterPoll()]).toEqual([
    [320, 320],
    [200, 200],
  ]);
});

test("a layer added in front moves the others up, and can be removed again", async () => {
  const { map } = await openMap();
  map.addLayer(new MapLayerSymbols("unten"), 0);
  map.removeLayer("Luftbilder");
  const stack = map.layer.map(({ name, domNode }) => `${name} ${domNode?.style.zIndex}`);
  // Level 4 stays free: removing a layer does not renumber the ones above.
  expect(stack).toEqual(["unten 2", "Karte 3", "TND 5", "Symbole 6", "Routen 7"]);
  expect(map.domNodeMapLayers?.children).toHaveLength(5);
});

test("after any pans, zooms and switches, tiles cover the window seamlessly and all layers agree", async () => {
  const { map, layerMap, layerOrtho, layerSymbols, layerRouten } = await openMap();
  const symbol = layerSymbols.addSymbol("", X, Y, "");
  const line = layerRouten.addRoute("red", 10, 1, `${X},${Y},0 ${X + 5000},${Y - 5000},0`);
  map.showLayer("Routen");
  const pixels = fc.integer({ min: -300, max: 300 });
  const change = fc.oneof(
    fc.tuple(pixels, pixels).map((step) => () => map.move(...step)),
    fc.constantFrom(map.zoomIn.bind(map), map.zoomOut.bind(map), map.karteLuftb.bind(map)),
  );
  const expectAt = (element: Element | null | undefined, x: number, y: number) => {
    const [left = 0, top = 0] = boxOf(element);
    expect(Math.abs(left - map.getScreenCoordinateA(x))).toBeLessThanOrEqual(1);
    expect(Math.abs(top - map.getScreenCoordinateB(y))).toBeLessThanOrEqual(1);
  };

  const property = fc.asyncProperty(fc.array(change, { maxLength: 5 }), async (changes) => {
    // All runs share one map, so each starts from a set view. Which tile layer is shown carries
    // over from the run before, so it has to be read afresh below.
    map.showPoint(X, Y, 0.078125);
    for (const apply of changes) apply();
    const layer = map.karteBild ? layerOrtho : layerMap;
    layer.draw();
    await Promise.resolve();

    // Length of a tile side in metres: at level 9 it is 256 / 1.25 = 204.8. Rows count northwards
    // from Y, so a tile's top edge lies at row + 1.
    const edge = 256 / (LOWEST * 2 ** layer.tileLevel);
    let covered = 0;
    for (const { img, column, row } of layer.tilesVisible) {
      expectAt(img, X + column * edge, Y + (row + 1) * edge);
      const { left, right, top, bottom } = img.getBoundingClientRect();
      covered += (Math.min(right, 320) - Math.max(left, 0)) * (Math.min(bottom, 370) - Math.max(top, 0));
    }
    // A gap would lower the sum of the clipped tile areas and an overlap would raise it.
    expect(covered).toBe(320 * 370);
    expectAt(symbol.img, X, Y);
    const [section] = line.sections;
    if (section?.indices[0] === 0) {
      const origin = section.node instanceof SVGGraphicsElement ? section.node.getScreenCTM() : null;
      // A precision of -0.5 allows about 1.58 px of difference. Only a run that begins with the
      // route's first point can be compared with X, hence the check of its first index.
      expect((origin?.e ?? Number.NaN) + section.minA).toBeCloseTo(map.getScreenCoordinateA(X), -0.5);
    }
  });
  await fc.assert(property, { numRuns: 60 });
});
