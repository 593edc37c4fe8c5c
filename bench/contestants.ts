/*
 * Brings the app and Leaflet to show the same route between the same two ends, behind one small
 * interface, so that a benchmark can drive both with the same code. Requests are intercepted and
 * answered from here, and the interception is lifted once the map is there. The app is led through
 * its own screens to the route, while Leaflet gets a bare page and a function that runs inside it.
 */
import { fileURLToPath } from "node:url";
import type * as Leaflet from "leaflet";
import { ENDS, type Line } from "./longRoute.ts";
import type { MeasuredPhone } from "./phone.ts";

/** A map that is brought to show the same route on the same tiles, in the same window and at the same level. */
export interface Contestant {
  show(phone: MeasuredPhone, url: string, route: Line[]): Promise<void>;
  zoomIn: string;
  zoomOut: string;
}

/** From the first screen to the route screen, with both ends set to the first hits of two searches. */
export async function chooseEnds(phone: MeasuredPhone, url: string, texts: [string, string]): Promise<void> {
  await phone.page.goto(url);
  for (const text of ["Alte App benutzen", "Routenplanung"]) await phone.tap("button", text);
  for (const [index, text] of texts.entries()) {
    await phone.tap(index ? "#tdZiel" : "#tdStart");
    await phone.tap("button", "Adressen auswählen");
    await phone.tap("header input");
    // The text goes to whatever has the focus, so the tap on the input must come first.
    await phone.page.keyboard.insertText(text);
    await phone.tap(".results button");
  }
}

/**
 * A point put into a template is joined by a comma, so [485000, 5570000] becomes
 * "485000,5570000,200". The third value is the same for all points.
 */
const stretch = ({ onNetwork, points }: Line) =>
  `<SegmentBicycle><TravelTime/><Distance>0.5</Distance><TotalOfClimbing>1</TotalOfClimbing>` +
  `<Shape>${points.map((point) => `${point},200`).join(" ")}</Shape>` +
  `<OnBicycleNetwork>${onNetwork}</OnBicycleNetwork></SegmentBicycle>`;

/** The built app, with the two ends and the route slipped into the route service's replies. */
export const tandora: Contestant = {
  zoomIn: ".zoomIn",
  zoomOut: ".zoomOut",
  async show(phone, url, route) {
    // A copy, since each reply takes one end off and `ENDS` is needed again for the next page. The
    // ends go out in the order of the requests, whatever text was searched for, which relies on
    // one request for each search.
    const ends = [...ENDS];
    await phone.page.route("**/service/objects", (request) => {
      const place = `<ID>1</ID><Type>City</Type><Value>Ort</Value><Descr/><Coords>${ends.shift()}</Coords><BBox/>`;
      const body = `<Response><ObjectInfo><Objects><Object>${place}</Object></Objects></ObjectInfo></Response>`;
      return request.fulfill({ body });
    });
    await phone.page.route("**/service/journey", (request) => {
      const leg = `<LegBicycle><Segments>${route.map(stretch).join("")}</Segments></LegBicycle>`;
      return request.fulfill({ body: `<Response><Journey><Legs>${leg}</Legs></Journey></Response>` });
    });
    await chooseEnds(phone, url, ["a", "b"]);
    await phone.tap("#suchKnopf");
    // Waiting for a drawn path keeps the interception in place until the route has been asked for.
    await phone.find("#DIV_MAP_LAYERS_0 path");
    await phone.page.unrouteAll();
  },
};

/** Runs in the page. Animations and inertia are off, which spares Leaflet work that the app does not do either. */
async function startLeaflet([[x1, y1], [x2, y2]]: typeof ENDS): Promise<void> {
  // The function is sent to the page as source, so it can use nothing from this module but its
  // argument. Leaflet itself comes from the page's script, as a global.
  const L: typeof Leaflet = Reflect.get(window, "L");
  const lowest = 1.25 / 512;
  // At level z a metre takes `lowest * 2 ** z` pixels, so at level 2 a pixel is 102.4 m. The point
  // 500000, 5600000 becomes pixel 0, 0, and the minus sign makes north point up.
  const transformation = new L.Transformation(lowest, -500_000 * lowest, -lowest, 5_600_000 * lowest);
  const crs = { ...L.CRS.Simple, transformation };
  const map = L.map("map", { crs, inertia: false, zoomAnimation: false, fadeAnimation: false });
  // Leaflet wants the northing first, here and in the polylines below.
  map.setView([(y1 + y2) / 2, (x1 + x2) / 2], 2);
  const tiles = L.tileLayer("");
  // Tiles are asked for by their south-west corner in whole metres, hence `y + 1`, as Leaflet
  // counts rows downwards. At level 2 an edge is 26214.4 m, and tile 0, 0 becomes 500000/5573785.
  tiles.getTileUrl = ({ x, y, z }) => {
    const edge = 256 / (lowest * 2 ** z);
    return `/reliefGesamt/${z}/${Math.floor(500_000 + x * edge)}/${Math.floor(5_600_000 - (y + 1) * edge)}`;
  };
  tiles.addTo(map);
  const route: Line[] = await (await fetch("route.json")).json();
  for (const { onNetwork, points } of route) {
    const style = { color: onNetwork ? "#FF0000" : "#0000FF", weight: 10, opacity: 0.6, interactive: false };
    L.polyline(
      points.map(([x, y]): [number, number] => [y, x]),
      style,
    ).addTo(map);
  }
}

const LEAFLET_PAGE = `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">
  <link rel="stylesheet" href="leaflet.css"><script src="leaflet.js"></script>
  <body style="margin: 0"><div id="map" style="margin-top: 44px; height: 81vh"></div>`;

export const leaflet: Contestant = {
  zoomIn: ".leaflet-control-zoom-in",
  zoomOut: ".leaflet-control-zoom-out",
  async show({ page }, url, route) {
    // Names other than the page and the route are taken from the installed leaflet package.
    // `startLeaflet` fetches the route itself, so the interception may end only after `evaluate`
    // has resolved.
    await page.route("**/peer/*", (request) => {
      const file = request.request().url().split("/").at(-1);
      if (file === "index.html") return request.fulfill({ body: LEAFLET_PAGE, contentType: "text/html" });
      if (file === "route.json") return request.fulfill({ json: route });
      return request.fulfill({ path: fileURLToPath(import.meta.resolve(`leaflet/dist/${file}`)) });
    });
    await page.goto(`${url}/peer/index.html`);
    await page.evaluate(startLeaflet, ENDS);
    await page.unrouteAll();
  },
};
