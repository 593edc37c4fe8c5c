import type { LocationRecord } from "../search/records.ts";
import { type Services, services } from "./services.ts";

/** The detail page by POI category. Null is a category without a page; one that is not named has the general page. */
type PageTable = ReadonlyMap<string, keyof Services | null>;

const WITHOUT_PAGE = ["Bahnhof/Radstation", "Bett+Bike", "Bike+Ride", "Rettungspunkt"];
const HOSPITALITY = ["Übernachtung und Gaststätte", "Gaststätte", "Übernachten"];
const all = (categories: string[], page: keyof Services | null) => categories.map((name) => [name, page] as const);

export const PAGES_FROM_MAP: PageTable = new Map([
  ["Touristinfo", "poiDetail2Abfrage"],
  ["Hinweis", "hinwDetail2Abfrage"],
  ["Freizeithaltestelle", "fhstDetail2Abfrage"],
  ["Bahnhof", "bahDetail2Abfrage"],
  ...all(HOSPITALITY, "gasthotDetail2Abfrage"),
  ...all(WITHOUT_PAGE, null),
]);

export const PAGES_FROM_SEARCH: PageTable = new Map([
  ["Touristinfo", "poiDetail2Abfrage"],
  ...all(["Freizeithaltestelle", "Bahnhof", ...HOSPITALITY, ...WITHOUT_PAGE], null),
]);

/** Null for a place without a page, such as a stop, which has no POI number. */
export function detailPageURL({ category, nr }: LocationRecord["data"], table: PageTable): string | null {
  const page = table.get(category ?? "");
  if (page === null || nr == null || nr === "") return null;
  return services[page ?? "poiDetailAbfrage"] + encodeURIComponent(nr);
}
