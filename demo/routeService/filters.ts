import type { Element } from "@xmldom/xmldom";
import { badRequest } from "../http.ts";
import type { Place } from "../world/places.ts";
import type { PlaceFilter, PlaceFinder } from "./placeFinder.ts";
import { childrenOf, find, textOf } from "./xml.ts";

/** The most that the app sends: its nine categories and a city. Each may cost a pass over all places. */
const MAX_MEMBERS = 10;

/** The searches of a `Set`, whether it holds one or a `Union` of further sets. */
const searchesIn = (set: Element) => [...set.getElementsByTagName("ObjectSearch")];

function inTown(city: Place | undefined): PlaceFilter {
  return ({ town }) => city?.type === "City" && town === city.town;
}

/** A category narrows the points of interest only; it may name a whole group or a single category. */
function filterOfMember(search: Element, finder: PlaceFinder): PlaceFilter {
  const name = textOf(find(search, "String"));
  if (find(search, "Classes/CategoryPOI")) {
    return (place) => place.type !== "POI" || place.category.group === name || place.category.name === name;
  }
  if (search.getAttribute("Type") === "City") {
    const id = Number(search.getAttribute("ID"));
    return inTown(finder.places.all[id - 1]);
  }
  return inTown(finder.byText(name, ({ type }) => type === "City")[0]);
}

/** What an `ObjectSearch` admits: one of its classes, and at least one member of each of its sets. */
export function readFilter(search: Element, finder: PlaceFinder): PlaceFilter {
  const classes = new Set(childrenOf(find(search, "Classes")).map(({ nodeName }) => nodeName));
  const sets = childrenOf(search, "Set").map(searchesIn);
  if (sets.flat().length > MAX_MEMBERS) throw badRequest(`The sets of a search have at most ${MAX_MEMBERS} members.`);
  const filters = sets.map((members) => members.map((member) => filterOfMember(member, finder)));
  return (place) => classes.has(place.type) && filters.every((members) => members.some((admits) => admits(place)));
}
