// Requests as the app writes them, for the tests and the benchmark of the demo region.
import type { Box, Point } from "../../demo/world/geometry.ts";

export const OBJECTS = "/tnd/appvaldria/cgi/service/objects";
export const JOURNEY = "/tnd/appvaldria/cgi/service/journey";

const UTM = 'srsName="urn:adv:crs:ETRS89_UTM32"';
const OPTIONS = "<Options><Output><SRSName>urn:adv:crs:ETRS89_UTM32</SRSName></Output></Options>";

export const ALL_CLASSES = "<Stop/><Address/><City/><POI/>";

/**
 * Each character becomes one byte, in line with the encoding that the declaration names.
 * Characters above U+00FF do not survive this and have to be written as references such as
 * &#8211;.
 */
export const post = (document: string): RequestInit => ({
  method: "POST",
  headers: { "Content-Type": "text/plain; charset=ISO-8859-1;" },
  body: Buffer.from(`<?xml version="1.0" encoding="ISO-8859-1"?>${document}`, "latin1"),
});

/**
 * The text goes in unescaped, so a caller must write & and < as entities.
 */
export const byText = (text: string) => `<String>${text}</String>`;

export const byPoint = ({ x, y }: Point) => `<Coordinate ${UTM}>${x},${y}</Coordinate>`;

export const byBox = ({ minX, minY, maxX, maxY }: Box) =>
  `<CoordinateRectangle ${UTM}>${minX},${minY} ${maxX},${maxY}</CoordinateRectangle>`;

/**
 * Each name becomes a search of its own by text, and an object passes if one of them admits it.
 * The result fits the sets of searchRequest as well as the symbols of an overlay.
 */
export function categoryUnion(...names: string[]): string {
  const classes = "<Classes><CategoryPOI></CategoryPOI></Classes>";
  const sets = names.map((name) => `<Set><ObjectSearch ID="-1" Type="">${byText(name)}${classes}</ObjectSearch></Set>`);
  return `<Set><Union>${sets.join("")}</Union></Set>`;
}

export function searchRequest(wanted: string, classes = ALL_CLASSES, sets = ""): RequestInit {
  const search = `<ObjectSearch>${wanted}<Classes>${classes}</Classes>${sets}</ObjectSearch>`;
  return post(`<Request><ObjectInfo>${search}${OPTIONS}</ObjectInfo></Request>`);
}

/**
 * With a type, the point names a known object; without one it is a bare coordinate.
 */
export type RoutePoint = Point & { id?: number; type?: string };

export function journeyRequest(points: RoutePoint[], network = "EntireBicycleNetwork", gradient = "No"): RequestInit {
  const stops = points.map((point, index) => {
    // Four points give Origin, Via, Via, Destination; a single point is only an Origin, and an
    // empty list writes no stops.
    const name = index === 0 ? "Origin" : index === points.length - 1 ? "Destination" : "Via";
    // ID and Type are written together and depend on the type alone, so an id without a type is
    // dropped.
    return `<${name}${point.type ? ` ID="${point.id}" Type="${point.type}"` : ""}>${byPoint(point)}</${name}>`;
  });
  const criteria =
    `<GradientConsideration>${gradient}</GradientConsideration>` +
    `<RoutingPreferences><Mode>${network}</Mode></RoutingPreferences>`;
  const mode = `<Mode><Bicycle>${stops.join("")}${criteria}</Bicycle></Mode>`;
  return post(`<Request><Journey>${mode}${OPTIONS}</Journey></Request>`);
}

export function overlayPath(box: Box, width: number, height: number, content: string): string {
  const map = `${byBox(box)}<Width>${width}</Width><Height>${height}</Height>${content}`;
  // Encodes one byte per character, so ä becomes %E4 and not the two bytes that encodeURIComponent
  // would write. A character above U+00FF passes through unchanged.
  const encoded = `<Request><Map>${map}</Map></Request>`.replace(
    /[ "#%&+,<>\x80-\xff]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `/tnd/valdria/cgi/service/map?request=${encoded}`;
}

/** The tile that holds a point. */
export function tileAt(layer: string, level: number, { x, y }: Point): { path: string; box: Box } {
  // 104,857.6 m at level 0, halved with each level: 51.2 m at level 11.
  const edge = 104_857.6 / 2 ** level;
  // The grid starts at 500,000 and 5,600,000 and extends to both sides. At level 11, x = 258,367
  // lies in column -4720, whose west edge is 258,336.
  const minX = 500_000 + Math.floor((x - 500_000) / edge) * edge;
  const minY = 5_600_000 + Math.floor((y - 5_600_000) / edge) * edge;
  // The path names the south-west corner in whole metres, while the box keeps the fraction: an
  // edge at 5,424,332.8 is written as 5424332.
  const path = `/${layer}/${level}/${Math.floor(minX)}/${Math.floor(minY)}`;
  return { path, box: { minX, minY, maxX: minX + edge, maxY: minY + edge } };
}
