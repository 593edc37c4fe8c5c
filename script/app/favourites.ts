import { SearchClass } from "../search/objectRequest.ts";
import type { LocationRecord } from "../search/records.ts";
import { boxes } from "./searchBoxes.ts";
import { deleteFavourite, insertFavourite, loadTable } from "./store.ts";
import { toRecord } from "./storedLocation.ts";

/** In the order in which they were added. No two have the same text. */
export let listeFavoriten: readonly LocationRecord[] = [];

const favSchonVorhanden = (record: LocationRecord) => listeFavoriten.some(({ value }) => value === record.value);

/** Answers whether the record was new. */
function list(record: LocationRecord): boolean {
  if (favSchonVorhanden(record)) return false;
  listeFavoriten = [...listeFavoriten, record];
  return true;
}

export function ladeFavoriten(): void {
  loadTable("Favoriten", (rows) => rows.map(toRecord).forEach(list));
}

export function addFavourite(record: LocationRecord): void {
  if (list(record)) insertFavourite(record);
}

export function favEintrLoeschen(record: LocationRecord): void {
  listeFavoriten = listeFavoriten.filter((favourite) => favourite !== record);
  deleteFavourite(record);
}

/** Looks a favourite up again by its text, since ids and positions change with the server's data. Blocks. */
export function pruefeFav(favData: LocationRecord): LocationRecord | "unknown" | "unreachable" {
  if (favData.data.type === "Coordinate") return favData;
  const box = boxes.karteSuche;
  box.setSuchString(favData.value);
  const { Stop, Address, City, POI } = SearchClass;
  box.setSearchClasses(favData.data.type === "Stop" ? Stop : Address | City | POI);
  const found = box.lookUp();
  return found ? (found[0] ?? "unknown") : "unreachable";
}
