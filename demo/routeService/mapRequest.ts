/*
 * Turns the URL of a map request into what the drawing code needs: the rectangle, the image size
 * in pixels and the overlay. The XML is decoded from the query by hand, then read piece by piece,
 * and whatever is malformed or unknown is thrown as an HTTP error before any drawing starts.
 */
import type { Element } from "@xmldom/xmldom";
import type { Overlay } from "../drawing/overlay.ts";
import { badRequest, decode8Bit, notFound } from "../http.ts";
import type { Box } from "../world/geometry.ts";
import type { World } from "../world/world.ts";
import { readFilter } from "./filters.ts";
import type { PlaceFinder } from "./placeFinder.ts";
import { childrenOf, find, parseRequest, readBox, required, textOf } from "./xml.ts";

const MAX_SIDE = 4096;

/** Not a form's encoding: each escape is one 8-bit character, "+" is itself, and "&" does not end the value. */
function requestIn(url: string): string {
  const encoded = /\?request=(.*)/.exec(url)?.[1];
  if (encoded === undefined) throw badRequest("The query must be request=<XML document>.");
  // Each escape first becomes the character with that code, which latin1 turns back into the same
  // single byte: `%E4` becomes byte E4, then "ä".
  const bytes = encoded.replace(/%([0-9a-f]{2})/gi, (_, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
  return decode8Bit(Buffer.from(bytes, "latin1"));
}

function readSide(map: Element, name: string): number {
  const pixels = Number(textOf(required(map, name)));
  if (Number.isInteger(pixels) && pixels >= 1 && pixels <= MAX_SIDE) return pixels;
  throw badRequest(`${name} must be a whole number from 1 to ${MAX_SIDE}.`);
}

function themeRouteNamed(title: string, world: World) {
  // Trimmed because titles arrive split at commas, so a blank after a comma stays on the title.
  const route = world.themeRoutes.find(({ name }) => name.trim() === title.trim());
  if (!route) throw notFound("No theme route has that title.");
  return route;
}

export function readMapRequest(url: string, world: World, finder: PlaceFinder) {
  const map = parseRequest(requestIn(url), "Map");
  const box: Box = readBox(required(map, "CoordinateRectangle"));
  // Also catches swapped corners, and keeps a later division by the width away from zero.
  if (box.maxX - box.minX < 0.01 || box.maxY - box.minY < 0.01) throw badRequest("The rectangle is empty.");
  const symbols = find(map, "Symbols/ObjectSearch");
  const layers = childrenOf(find(map, "Net"), "Layer");
  // The set makes a title that several layers name count once.
  const titles = new Set(layers.flatMap((layer) => layer.getAttribute("Routes")?.split(",") ?? []));
  const overlay: Overlay = {
    network: layers.some((layer) => textOf(layer) === "Radnetz"),
    highlighted: [...titles].map((title) => themeRouteNamed(title, world)),
    showsPoi: symbols ? readFilter(symbols, finder) : () => false,
  };
  return { box, width: readSide(map, "Width"), height: readSide(map, "Height"), overlay };
}
