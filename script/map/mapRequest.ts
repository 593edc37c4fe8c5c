/*
 * Builds the XML of a map image request and encodes it for a URL. The parts for symbols and net go
 * into the frame as finished markup. Encoding then writes one byte per character, so ü becomes
 * %FC.
 */
import { escapeAttribute, escapeBeyondLatin1, escapeText } from "../foundation/markup.ts";
import { type CommaList, itemsOf } from "./commaList.ts";
import { MAP_SRS } from "./geometry.ts";

/** A map rectangle in metres and the size of its image in pixels. */
export type ImageFrame = [minX: number, minY: number, maxX: number, maxY: number, width: number, height: number];

const categorySet = (category: string) =>
  `<Set><ObjectSearch><String>${escapeText(category)}</String><Classes><CategoryPOI/></Classes></ObjectSearch></Set>`;

export function symbolsPart(categories: CommaList): string {
  // Null leaves the whole element out, unlike the net part, which is written even when it has no
  // layers.
  if (categories === null) return "";
  const sets = itemsOf(categories).map(categorySet);
  // A lone set stands by itself; otherwise the sets are wrapped in one union.
  const set = sets.length === 1 ? sets[0] : `<Set><Union>${sets.join("")}</Union></Set>`;
  return `<Symbols><ObjectSearch><Classes><POI/></Classes>${set}</ObjectSearch></Symbols>`;
}

export function netPart(netLayers: CommaList, themeRoutes: CommaList): string {
  const layers = itemsOf(netLayers).map((name) => `<Layer>${escapeText(name)}</Layer>`);
  // The list goes whole into one attribute, so it takes the escaping for attributes, not for text.
  if (themeRoutes !== null) layers.push(`<Layer Routes="${escapeAttribute(themeRoutes)}">Themenrouten</Layer>`);
  return `<Net>${layers.join("")}</Net>`;
}

/**
 * `parts` is inserted unescaped, so it must be well-formed XML already.
 */
export const mapRequest = ([minX, minY, maxX, maxY, width, height]: ImageFrame, parts: string) =>
  `<Request><Map><CoordinateRectangle srsName="${MAP_SRS}">${minX},${minY} ${maxX},${maxY}</CoordinateRectangle>` +
  `<Width>${width}</Width><Height>${height}</Height>${parts}</Map></Request>`;

/** An XML text as a query value. The service reads ISO-8859-1, so `encodeURIComponent` with its UTF-8 will not do. */
export const encodeURLSafe = (xmlText: string) =>
  escapeBeyondLatin1(xmlText).replace(
    /[^\w!'()*./:;=?@-]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")}`,
  );
