import { Database, type Execute, type Row, type SqlValue } from "../platform/database/database.ts";
import { showAlert } from "../platform/dialogs.ts";
import type { LocationRecord } from "../search/records.ts";
import { LOCATION_COLUMNS, toColumns } from "./storedLocation.ts";

export const DATABASE = {
  name: "FavoritenVerw",
  version: "1.0",
  displayName: "Tandora Favoriten",
  size: 2 * 1024 * 512,
};

const TABLES = {
  Favoriten: {
    create:
      "CREATE TABLE Favoriten ( contentHTML TEXT, value TEXT, symbolHTML TEXT, category REAL, nr REAL, qisId REAL unique, type TEXT, x TEXT, y TEXT)",
    select: `SELECT ${LOCATION_COLUMNS} FROM Favoriten ORDER BY rowid`,
    readFailure: "Failed to retrieve Spalte from database - ",
  },
  Punkte: {
    create:
      "CREATE TABLE Punkte ( rNum REAL unique, contentHTML TEXT, value TEXT, symbolHTML TEXT, category REAL, nr REAL, qisId REAL, type TEXT, x TEXT, y TEXT)",
    select: `SELECT rNum, ${LOCATION_COLUMNS} FROM Punkte ORDER BY rNum`,
    readFailure: "Failed to retrieve Spalte from Datenbank - ",
  },
  Werte: {
    create: "CREATE TABLE Werte ( wert TEXT unique, value1 REAL, value2 TEXT, value3 REAL )",
    select: "SELECT wert, value1, value2, value3 FROM Werte",
    readFailure: "Failed to retrieve Spalte from Datenbank - ",
  },
};

/** In `Punkte` the start is row 0, the destination row 1, and waypoint n, counted from 1, row n + 1. */
export const START_ROW = 0;
export const ZIEL_ROW = 1;
export const zwipRow = (nr: number) => nr + 1;

/** Null until it is open, and for good if it cannot be opened: the app then forgets everything when it ends. */
export let database: Database | null = null;

export async function openStore(description = DATABASE): Promise<void> {
  try {
    database = await Database.open(description);
  } catch {
    showAlert(
      "Favoriten Speicher konnte nicht geöffnet werden. Eventuell ist zu wenig Speicher auf dem Gerät freigegeben.",
    );
  }
}

/** Reads a table, creating it first if it is missing. */
export function loadTable(table: keyof typeof TABLES, onResult: (rows: Row[]) => void): void {
  const { create, select, readFailure } = TABLES[table];
  const read = (execute: Execute) =>
    execute({ sql: select, onResult, onError: ({ message }) => showAlert(readFailure + message) });
  database?.transaction((execute) =>
    execute({
      sql: `SELECT COUNT(*) FROM ${table}`,
      onResult: () => read(execute),
      onError: () => execute({ sql: create, onResult: () => read(execute) }),
    }),
  );
}

/** Writes report nothing. None of them assumes that an earlier one succeeded. */
function write(sql: string, values: SqlValue[]): void {
  database?.transaction((execute) => execute({ sql, values }));
}

function writePointRow(rNum: number, record: LocationRecord | null): void {
  const upsert = `INSERT OR REPLACE INTO Punkte (rNum, ${LOCATION_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
  if (record) write(upsert, [rNum, ...toColumns(record)]);
  else write("DELETE FROM Punkte WHERE rNum = ?", [rNum]);
}

export const startSchreiben = (record: LocationRecord | null) => writePointRow(START_ROW, record);
export const zielSchreiben = (record: LocationRecord | null) => writePointRow(ZIEL_ROW, record);
export const zwipSchreiben = (nr: number, record: LocationRecord | null) => writePointRow(zwipRow(nr), record);
export const zwipDbLoeschen = (nr: number) => zwipSchreiben(nr, null);

export function movePointRow(from: SqlValue, to: number): void {
  write("UPDATE OR REPLACE Punkte set rNum = ? where rNum = ?", [to, from]);
}

/** Moves the waypoints behind number `nr`, up to number `last`, one down; ascending, since `rNum` is unique. */
export function zwipDbAufruecken(nr: number, last: number): void {
  for (let moved = nr + 1; moved <= last; moved++) movePointRow(zwipRow(moved), zwipRow(moved - 1));
}

function writeCriterion(wert: string, value: number): void {
  write("INSERT OR REPLACE INTO Werte (wert, value1, value2, value3) VALUES (?, ?, ?, ?)", [wert, value, "null", 0]);
}

export const steigSchreiben = (value: number) => writeCriterion("Steigung", value);
export const netzWahlSchreiben = (value: number) => writeCriterion("NetzWahl", value);

/**
 * `qisId` is unique in the table but not among places: every map point has -1, and an address may share its id with a
 * POI. A favourite whose id is taken is stored without one, which costs nothing, as it is looked up by its text.
 */
export function insertFavourite(record: LocationRecord): void {
  const sql = `INSERT INTO Favoriten (${LOCATION_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`;
  const withoutId = toColumns({ ...record, data: { ...record.data, id: null } });
  database?.transaction((execute) =>
    execute({ sql, values: toColumns(record), onError: () => execute({ sql, values: withoutId }) }),
  );
}

/** The text is what tells favourites apart. */
export function deleteFavourite({ value }: LocationRecord): void {
  write("DELETE FROM Favoriten WHERE value = ?", [value]);
}
