import { escapeText } from "../foundation/markup.ts";

import { MAP_SRS } from "../map/geometry.ts";

export const UTM32 = MAP_SRS;
export const WGS84 = "urn:adv:crs:WGS84_Lat-Lon";

/** The kinds of object that a search can ask for, as bits. */
export const SearchClass = { Stop: 1, StopWithAbbr: 2, Address: 4, City: 8, POI: 16 } as const;

/** A name, a point ("x,y"; in WGS84 "latitude,longitude") or a rectangle (two points and a blank between them). */
export type SearchTerm =
  | { element: "String"; text: string }
  | { element: "Coordinate" | "CoordinateRectangle"; text: string; srsName: typeof UTM32 | typeof WGS84 };

export interface SearchScope {
  /** A set of `SearchClass` bits. */
  classes: number;
  /** Only POIs of these categories are wanted. */
  categories?: readonly string[] | null;
  /** Only objects in this city are wanted: its id, or its name. */
  city?: string | null;
}

const tag = (name: string, content: string, attributes = "") => `<${name}${attributes}>${content}</${name}>`;

function termElement(term: SearchTerm): string {
  return tag(term.element, escapeText(term.text), "srsName" in term ? ` srsName="${term.srsName}"` : "");
}

function classElements({ classes, city }: SearchScope): string {
  let elements = "";
  if (classes & SearchClass.Stop) elements += "<Stop/>";
  else if (classes & SearchClass.StopWithAbbr) elements += "<Stop><UseAbbr>1</UseAbbr></Stop>";
  if (classes & SearchClass.Address) elements += "<Address/>";
  if (classes & SearchClass.City && !city) elements += "<City/>";
  if (classes & SearchClass.POI) elements += "<POI/>";
  return elements;
}

/** The set of the objects that belong to whatever bears this name. */
function namedSet(text: string, classElement: string, attributes?: string): string {
  const search = termElement({ element: "String", text }) + tag("Classes", classElement);
  return tag("Set", tag("ObjectSearch", search, attributes));
}

function categoryUnion({ categories }: SearchScope): string {
  const sets = categories?.map((category) => namedSet(category, tag("CategoryPOI", ""), ' ID="-1" Type=""'));
  return sets ? tag("Set", tag("Union", sets.join(""))) : "";
}

function citySet({ city }: SearchScope): string {
  if (!city) return "";
  return /^\d+$/.test(city) ? tag("Set", `<ObjectSearch ID="${city}" Type="City"/>`) : namedSet(city, "<City/>");
}

/** The request document of every object search. Whatever the term's system, the reply is asked for in UTM32. */
export function writeObjectRequest(term: SearchTerm, scope: SearchScope): string {
  const search = termElement(term) + tag("Classes", classElements(scope)) + categoryUnion(scope) + citySet(scope);
  const options = tag("Options", tag("Output", tag("SRSName", UTM32)));
  return tag("Request", tag("ObjectInfo", tag("ObjectSearch", search) + options));
}
