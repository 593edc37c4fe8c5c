/*
 * Turns request XML into elements, points and boxes, and builds the markup of replies.
 * `parseRequest` yields the element that a service works on; `find` and `required` lead on from
 * there, and `readPoint` and `readBox` take coordinates from the text. Positions in degrees are
 * projected on reading, so callers get metres whichever system was sent.
 */
import { DOMParser, type Element, onWarningStopParsing } from "@xmldom/xmldom";
import { badRequest, escapeMarkup } from "../http.ts";
import { type Box, boxAround, type Point } from "../world/geometry.ts";
import { fromGps } from "../world/projection.ts";

const UTM = "urn:adv:crs:ETRS89_UTM32";
const GPS = "urn:adv:crs:WGS84_Lat-Lon";

/**
 * A missing parent has no children, which lets `find` carry a failed step to the end of its path
 * as undefined.
 */
export const childrenOf = (parent: Element | undefined, name?: string): Element[] =>
  [...(parent?.children ?? [])].filter((child) => name === undefined || child.nodeName === name);

/** Follows a path of names separated by "/". */
export const find = (parent: Element | undefined, path: string): Element | undefined =>
  path.split("/").reduce((element, name) => childrenOf(element, name)[0], parent);

export function required(parent: Element, path: string): Element {
  const element = find(parent, path);
  if (!element) throw badRequest(`<${parent.nodeName}> lacks ${path}.`);
  return element;
}

export const textOf = (element: Element | undefined) => element?.textContent?.trim() ?? "";

/** The element at `path` below the root, which must be `Request`. */
export function parseRequest(text: string, path: string): Element {
  let root: Element | null;
  try {
    root = new DOMParser({ onError: onWarningStopParsing }).parseFromString(text, "text/xml").documentElement;
  } catch {
    throw badRequest("The request is not well-formed XML.");
  }
  if (root?.nodeName !== "Request") throw badRequest("The root element must be <Request>.");
  return required(root, path);
}

function readPair(pair: string, element: Element): Point {
  // `Number("")` is 0, so without this check "5," would pass as the point 5,0.
  const numbers = pair.split(",").map((part) => (part === "" ? Number.NaN : Number(part)));
  const [first = Number.NaN, second = Number.NaN] = numbers;
  // The comparison is negated because NaN fails it too; testing for `>= 1e8` would let NaN
  // through.
  if (numbers.length !== 2 || !(Math.abs(first) < 1e8 && Math.abs(second) < 1e8)) {
    throw badRequest(`<${element.nodeName}> holds no valid coordinates.`);
  }
  const system = element.getAttribute("srsName");
  if (system === UTM) return { x: first, y: second };
  if (system !== GPS) throw badRequest(`srsName must be ${UTM} or ${GPS}.`);
  // A GPS pair gives latitude first, so "51.5,7.5" means 51.5° north, whereas a UTM pair starts
  // with the easting. A latitude beyond 90 leaves `point` false and is never projected. One
  // infinite or NaN coordinate is enough to spoil the sum.
  const point = Math.abs(first) <= 90 && fromGps({ latitude: first, longitude: second });
  if (!point || !Number.isFinite(point.x + point.y)) throw badRequest("The position lies too far from UTM zone 32.");
  return point;
}

export const readPoint = (coordinate: Element) => readPair(textOf(coordinate), coordinate);

export function readBox(rectangle: Element): Box {
  // Blanks part the corners and a comma parts the numbers within one, so "1,2 3,4" is two corners.
  const corners = textOf(rectangle).split(/\s+/);
  if (corners.length !== 2) throw badRequest("<CoordinateRectangle> must hold two corners.");
  return boxAround(corners.map((corner) => readPair(corner, rectangle)));
}

/** An element around markup. */
export const tag = (name: string, ...content: string[]) => `<${name}>${content.join("")}</${name}>`;

/** One element of text per field, in the order given, which is the order that the app reads them in. */
export const fields = (values: Record<string, string | number | boolean>) =>
  Object.entries(values)
    .map(([name, value]) => tag(name, escapeMarkup(String(value))))
    .join("");
