/*
 * Answers an object search: the first child of the search element picks the kind of lookup, the
 * rest of the element becomes a filter, and the places found are written as XML in the finder's
 * order. The bounds and the POI fields are shared with the journey answers, so a place looks the
 * same in both.
 */
import type { Element } from "@xmldom/xmldom";
import { badRequest } from "../http.ts";
import { boxAround } from "../world/geometry.ts";
import type { Place } from "../world/places.ts";
import { readFilter } from "./filters.ts";
import type { PlaceFinder } from "./placeFinder.ts";
import { childrenOf, fields, parseRequest, readBox, readPoint, tag, textOf } from "./xml.ts";

const TOWN_KINDS = { city: "Stadt", town: "Kleinstadt", village: "Gemeinde" };

function describe(place: Place): string {
  if (place.type === "City") return `${place.name} (${TOWN_KINDS[place.town.size]})`;
  if (place.type === "Stop") return `${place.name} (Haltestelle)`;
  // The town is left out where the name already holds it.
  return place.name.includes(place.town.name) ? place.name : `${place.name}, ${place.town.name}`;
}

export function boundsOf(place: Place): string {
  // A city spans the crossings of its town; any other place gives a box around its single point.
  const { minX, minY, maxX, maxY } = boxAround(place.type === "City" ? place.town.crossings : [place]);
  return [minX, minY, maxX, maxY].join();
}

/**
 * Empty for other types, so callers can append it without a check.
 */
export const poiFields = (place: Place) =>
  place.type === "POI" ? tag("POI", fields({ Nr: place.id, Category: place.category.name })) : "";

function writeObject(place: Place): string {
  const { id, type, name, x, y } = place;
  const common = {
    ID: id,
    Type: type,
    Value: name,
    Descr: describe(place),
    Coords: `${x},${y}`,
    BBox: boundsOf(place),
  };
  return tag("Object", fields(common), poiFields(place));
}

function findPlaces(search: Element, finder: PlaceFinder): Place[] {
  // Undefined for an element without children, which then ends in the `default` branch.
  const [wanted] = childrenOf(search);
  const accepts = readFilter(search, finder);
  switch (wanted?.nodeName) {
    case "String":
      return finder.byText(textOf(wanted), accepts);
    case "Coordinate":
      return finder.byPoint(readPoint(wanted), accepts);
    case "CoordinateRectangle":
      return finder.byBox(readBox(wanted), accepts);
    default:
      throw badRequest("<ObjectSearch> must begin with String, Coordinate or CoordinateRectangle.");
  }
}

export function answerObjectSearch(request: string, finder: PlaceFinder): string {
  const places = findPlaces(parseRequest(request, "ObjectInfo/ObjectSearch"), finder);
  return tag("ObjectInfo", tag("Objects", ...places.map(writeObject)));
}
