/*
 * Turns a location record into the values of the shared columns, and a stored row back into a
 * record.
 */
import type { Row, SqlValue } from "../platform/database/database.ts";
import type { LocationRecord } from "../search/records.ts";
import { cleanRow } from "./foreignHtml.ts";

/** The nine columns that `Favoriten` and `Punkte` share. */
export const LOCATION_COLUMNS = "contentHTML, value, symbolHTML, category, nr, qisId, type, x, y";

export function toColumns({ contentHTML, value, symbolHTML, data }: LocationRecord): SqlValue[] {
  const { category = null, nr = null, id, type, x, y } = data;
  // The values are bound by position, so their order must be that of `LOCATION_COLUMNS`.
  return [contentHTML, value, symbolHTML, category, nr, id, type, String(x), String(y)];
}

/**
 * The loose comparison catches undefined as well as null, while 0 becomes the text "0".
 */
const textOrNull = (value: SqlValue | undefined) => (value == null ? null : String(value));

/**
 * A coordinate stored without its id gets -1 back; another row without one keeps null.
 */
export function toRecord(row: Row): LocationRecord {
  // Nothing says which program wrote a row, so its markup counts as foreign.
  const markup = (column: string) => cleanRow(String(row[column] ?? "")).text;
  return {
    value: String(row.value ?? ""),
    contentHTML: markup("contentHTML"),
    symbolHTML: markup("symbolHTML"),
    data: {
      id: row.qisId ?? (row.type === "Coordinate" ? -1 : null),
      type: textOrNull(row.type),
      x: row.x ?? 0,
      y: row.y ?? 0,
      nr: row.nr ?? null,
      category: textOrNull(row.category),
    },
  };
}
