import { Database, type Execute, type Row, type SqlValue } from "../platform/database/database.ts";
import { showAlert } from "../platform/dialogs.ts";
import type { LocationRecord } from "../search/records.ts";
import { LOCATION_COLUMNS, toColumns, toRecord } from "./storedLocation.ts";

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
const START_ROW = 0;
const ZIEL_ROW = 1;
const zwipRow = (nr: number) => nr + 1;

/** Null before the start, and for good if it cannot be opened: the app then forgets everything when it ends. */
export let database: Database | null = null;

export function openStore(description = DATABASE): void {
  database = new Database(description, () => {
    database = null;
    showAlert(
      "Favoriten Speicher konnte nicht geöffnet werden. Eventuell ist zu wenig Speicher auf dem Gerät freigegeben.",
    );
  });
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

/** What `Punkte` is meant to hold, by `rNum`. After a failed write the table itself holds something else. */
let pointRows: (LocationRecord | null)[] = [];
let pointRowsChanged = false;

/** Empty waypoint rows were never stored, so the waypoints close ranks. */
export function loadPoints(
  maxWaypoints: number,
  onResult: (start: LocationRecord | null, ziel: LocationRecord | null, waypoints: LocationRecord[]) => void,
): void {
  loadTable("Punkte", (rows) => {
    const recordAt = (rNum: number) => rows.filter((row) => row.rNum === rNum).map(toRecord)[0] ?? null;
    const [start, ziel] = [recordAt(START_ROW), recordAt(ZIEL_ROW)];
    const waypoints = rows
      .filter(({ rNum }) => Number(rNum) > ZIEL_ROW)
      .slice(0, maxWaypoints)
      .map(toRecord);
    pointRows = [start, ziel, ...waypoints];
    onResult(start, ziel, waypoints);
  });
}

/**
 * Replaces the stored route as a whole, which makes up for any write that failed before. The changes of one event
 * handler share a transaction, so a crash never leaves half a reversal or deletion stored.
 */
function storePointRows(): void {
  if (pointRowsChanged) return;
  pointRowsChanged = true;
  database?.transaction((execute) => {
    pointRowsChanged = false;
    const sql = `INSERT INTO Punkte (rNum, ${LOCATION_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
    execute({ sql: "DELETE FROM Punkte" });
    for (const [rNum, record] of pointRows.entries()) {
      if (record) execute({ sql, values: [rNum, ...toColumns(record)] });
    }
  });
}

function writePointRow(rNum: number, record: LocationRecord | null): void {
  pointRows[rNum] = record;
  storePointRows();
}

export const startSchreiben = (record: LocationRecord | null) => writePointRow(START_ROW, record);
export const zielSchreiben = (record: LocationRecord | null) => writePointRow(ZIEL_ROW, record);
export const zwipSchreiben = (nr: number, record: LocationRecord | null) => writePointRow(zwipRow(nr), record);
export const zwipDbLoeschen = (nr: number) => zwipSchreiben(nr, null);

/** Moves the waypoints behind the deleted number `nr` one down. */
export function zwipDbAufruecken(nr: number): void {
  pointRows.splice(zwipRow(nr), 1);
  storePointRows();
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
  const idIfFree = "(SELECT ?6 WHERE NOT EXISTS (SELECT 1 FROM Favoriten WHERE qisId = ?6))";
  write(
    `INSERT INTO Favoriten (${LOCATION_COLUMNS}) VALUES (?1, ?2, ?3, ?4, ?5, ${idIfFree}, ?7, ?8, ?9)`,
    toColumns(record),
  );
}

/** The text is what tells favourites apart. */
export function deleteFavourite({ value }: LocationRecord): void {
  write("DELETE FROM Favoriten WHERE value = ?", [value]);
}
