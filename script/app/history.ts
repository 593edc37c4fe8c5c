import type { LocationRecord } from "../search/records.ts";

const LENGTH = 5;

/** The locations last used as route points in this run, newest first, duplicates included. */
export let listeVerlauf: readonly LocationRecord[] = [];

export function addVerlauf(record: LocationRecord): void {
  listeVerlauf = [record, ...listeVerlauf].slice(0, LENGTH);
}
