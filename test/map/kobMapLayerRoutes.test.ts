/*
 * Follows route lines from shape text to drawn paths: which points are kept, which runs of them
 * are drawn, how lines share path elements, and how a point near a line is found. openRoutes
 * switches on the layer and offers add and paths to the tests. Metres turn into pixels at 1.25, so
 * 80 m make 100 px, counted from the window's middle at (160, 185).
 */
import { expect, test, vi } from "vitest";
import { MapLayerRoutes } from "../../script/map/kobMapLayerRoutes.ts";
import { renderer } from "../../script/map/kobRenderer.ts";
import { boxOf, openMap, X, Y } from "../support/mapFixture.ts";

/** A shape text from points given as metres east and north of the window's middle, each one metre above the last. */
const shape = (...points: [number, number][]) => points.map(([e, n], z) => `${X + e},${Y + n},${z}`).join(" ");

async function openRoutes() {
  const opened = await openMap();
  opened.map.showLayer("Routen");
  const add = (...points: [number, number][]) => opened.layerRouten.addRoute("#FF0000", 10, 0.6, shape(...points));
  // Awaiting the node, which is no promise, gives queued drawing a turn before the paths are read.
  const paths = async () => [...((await opened.layerRouten.domNode)?.querySelectorAll("path") ?? [])];
  return { ...opened, add, paths };
}

test("a shape is read point by point, skipping what is none", async () => {
  const { layerRouten } = await openRoutes();
  const text = " 0,0,120  5,5 x,1,1 100,0,121";
  expect(layerRouten.addRoute("", 1, 1, text)).toMatchObject({ lengths: [0, 100], minZ: 120, maxZ: 121, maxX: 100 });
  // 5,5 lacks an altitude: it adds nothing to the lengths above, which go straight from 0 to 100,
  // but stays among the points of a layer that is on no map.
  expect(new MapLayerRoutes("").addRoute("", 1, 1, text).points).toEqual([0, 0, 5, 5, 100, 0]);
});

test.each<{ way: string; points: [number, number][]; runs: number[][] }>([
  {
    way: "repeats a pixel",
    points: [
      [0, 0],
      [0.1, 0],
      [50, 0],
    ],
    runs: [[0, 2]],
  },
  {
    way: "leaves and returns",
    points: [
      [0, 0],
      [5000, 0],
      [6000, 0],
      [5000, 9],
      [0, 9],
    ],
    runs: [
      [0, 1],
      [3, 4],
    ],
  },
  {
    way: "crosses with both ends far outside",
    points: [
      [-90_000, 0],
      [90_000, 10],
    ],
    runs: [[0, 1]],
  },
  {
    way: "passes by a corner",
    points: [
      [-9000, 0],
      [0, 9000],
    ],
    runs: [],
  },
])("a line that $way", async ({ points, runs }) => {
  const { add } = await openRoutes();
  // The indices name the points kept. 0.1 m is an eighth of a pixel, so point 1 is skipped in the
  // first row. The last line passes the middle at about 6364 m, 9000 divided by the root of 2,
  // although the rectangle around it covers part of the window.
  expect(add(...points).sections.map(({ indices }) => indices)).toEqual(runs);
});

test("lines share a path unless they may overlap, and go or change colour one by one", async () => {
  const { layerRouten, add, paths } = await openRoutes();
  const [there, back, apart] = [add([0, 0], [80, 0]), add([80, 0], [0, 0]), add([0, 80], [80, 80])];
  const drawn = async () => (await paths()).map((path) => `${path.getAttribute("stroke")} ${path.getAttribute("d")}`);
  // The line back runs over the same ground as there and needs its own path, while apart joins the
  // first one although it was added last.
  expect(await drawn()).toEqual(["#FF0000 M0 0 100 0M0 -100 100 -100", "#FF0000 M100 0 0 0"]);
  expect((await paths())[0]?.getAttribute("stroke-width")).toBe("22px");

  layerRouten.deleteRoute(back);
  there.color = "#AAAAAA";
  layerRouten.drawRoute(there);
  expect(await drawn()).toEqual(["#FF0000 M0 -100 100 -100", "#AAAAAA M0 0 100 0"]);
  for (const line of [there, apart]) layerRouten.deleteRoute(line);
  expect(await drawn()).toEqual([]);
});

test("a far line is drawn once the map is dragged to it", async () => {
  const { map, add, paths } = await openRoutes();
  add([20_000, 0], [20_080, 0]);
  expect(await paths()).toEqual([]);
  map.move(-25_000, 0);
  expect((await paths()).map(boxOf)).toEqual([[160, 185, 100, 0]]);
});

test("without SVG each run is an element of its own", async () => {
  vi.spyOn(renderer, "svgSupported", "get").mockReturnValue(false);
  const { layerRouten, add } = await openRoutes();
  const line = add([0, 0], [80, 0]);
  expect(boxOf(layerRouten.domNode?.querySelector("canvas"))).toEqual([138, 163, 145, 45]);
  layerRouten.deleteRoute(line);
  expect(layerRouten.domNode?.children).toHaveLength(0);
});

test("the nearest point of a line is found within reach", async () => {
  const { layerRouten, add } = await openRoutes();
  const route = add([0, 0], [80, 0]);
  const found = { route, a: 185, b: 185, distance: 50, length: 20, x: X + 20, y: Y, altitude: 0.25 };
  // Pixel 185 is 25 px or 20 m along the line, a quarter of its 80 m, hence the altitude 0.25. The
  // reach of 50 px includes 50 itself.
  expect(layerRouten.getRouteByScreenCoord(185, 235)).toMatchObject(found);
  expect(layerRouten.getRouteByScreenCoord(185, 236)).toBeNull();
});
