/*
 * Tests route points, history and favourites against a real database that all tests of the file
 * share. Changes are written in the background, so a test waits for the database to be idle, or
 * loads the table, before it compares. A restart is played by a new RoutePoints that reads what
 * the old one stored. The tests of points drop their table first, so that nothing is left over
 * from earlier runs.
 */
import fc from "fast-check";
import { afterAll, beforeAll, expect, test } from "vitest";
import { addFavourite, favEintrLoeschen, ladeFavoriten, listeFavoriten } from "../../script/app/favourites.ts";
import { listeVerlauf } from "../../script/app/history.ts";
import { RoutePoints, START, waypoint, ZIEL } from "../../script/app/routePoints.ts";
import { DATABASE, database, loadTable, openStore } from "../../script/app/store.ts";
import type { Row, SqlValue } from "../../script/platform/database/database.ts";
import type { LocationRecord } from "../../script/search/records.ts";

function place(value: string, data: Partial<LocationRecord["data"]> = {}): LocationRecord {
  return { value, contentHTML: value, symbolHTML: "", data: { id: -1, type: "Coordinate", x: 1, y: 2, ...data } };
}

/**
 * The tests do not await this, and rely on transactions running in the order in which they were
 * requested.
 */
const run = (sql: string, values: SqlValue[] = []) => database?.transaction((execute) => execute({ sql, values }));

async function restart(): Promise<RoutePoints> {
  const points = new RoutePoints();
  points.ladePunkte();
  await database?.idle();
  return points;
}

beforeAll(() => openStore({ ...DATABASE, name: crypto.randomUUID() }));
afterAll(() => database?.close());

test("after any sequence of changes a restart shows the chosen points in their order", {
  timeout: 120_000,
}, async () => {
  // "add" and "choose" stand twice to come up more often, which gives the other actions longer
  // lists to work on.
  const change = fc.tuple(fc.constantFrom("add", "add", "choose", "choose", "delete", "reverse", "restart"), fc.nat());
  const names = ({ startData, listeZwipData, zielData }: RoutePoints) =>
    [startData, ...listeZwipData, zielData].map((record) => record?.value);

  const property = fc.asyncProperty(fc.array(change, { maxLength: 18, size: "max" }), async (changes) => {
    run("DROP TABLE IF EXISTS Punkte");
    let points = await restart();
    // The model of the list: start first, destination last, waypoints between. Both ends exist
    // even while nothing is chosen.
    let expected: (string | undefined)[] = [undefined, undefined];
    // The added restart makes each sequence end with a comparison against what was stored.
    for (const [step, [action, number]] of [...changes, ["restart", 0] as const].entries()) {
      // Turns any number into a valid position: 7 in a list of 3 gives 1, which is waypoint 0.
      // Deleting an end matches no branch and changes nothing.
      const position = number % expected.length;
      const isEnd = position === 0 || position === expected.length - 1;
      if (action === "add") {
        points.zwPunktHinzu();
        expected.splice(-1, 0, undefined);
      } else if (action === "choose") {
        points.write(isEnd ? (position ? ZIEL : START) : waypoint(position - 1), place(`P${step}`));
        expected[position] = `P${step}`;
      } else if (action === "delete" && !isEnd) {
        points.deleteWaypoint(position - 1);
        expected.splice(position, 1);
      } else if (action === "reverse") {
        points.reverse();
        expected.reverse();
      } else if (action === "restart") {
        points = await restart();
        // Waypoints without a place do not survive a restart, but empty ends do: [undefined,
        // undefined, "P2", "P3"] becomes [undefined, "P2", "P3"].
        expected = [expected[0], ...expected.slice(1, -1).filter(Boolean), expected.at(-1)];
      }
      expect(names(points)).toEqual(expected);
    }
  });
  await fc.assert(property, { numRuns: 60 });
});

test("a point comes back with its fields, without script, and enters the history", async () => {
  run("DROP TABLE IF EXISTS Punkte");
  const points = await restart();
  const poi = place("Burg", {
    id: "17",
    type: "POI",
    x: "500000.10",
    y: 5600000.123456789,
    nr: "4",
    category: "Museum",
  });
  points.write(START, { ...poi, contentHTML: '<b onclick="alert(1)">Burg</b>' });

  const { startData } = await restart();
  // Numeric texts for id and nr come back as numbers. Coordinates come back as texts, so the final
  // zero of "500000.10" and all digits of y are kept.
  expect(startData).toEqual({
    ...poi,
    contentHTML: "<b>Burg</b>",
    data: { id: 17, type: "POI", x: "500000.10", y: "5600000.123456789", nr: 4, category: "Museum" },
  });
  expect(listeVerlauf[0]).toBe(startData);
});

test("favourites that share an id are all stored, in order, and deleted one by one", async () => {
  const stored = () => new Promise<Row[]>((resolve) => loadTable("Favoriten", resolve));
  await stored();
  run("INSERT INTO Favoriten (contentHTML, value, qisId, type) VALUES ('A', 'A', -1, 'Coordinate')");
  ladeFavoriten();
  await database?.idle();

  const added = [place("B"), place("C", { id: "7", type: "Address" }), place("D", { id: "7", type: "POI" })];
  // C and D share an id and both stay, while the second A, with another id, adds no row.
  for (const record of [...added, place("A", { id: "8" })]) addFavourite(record);
  expect((await stored()).map(({ value }) => value)).toEqual(["A", "B", "C", "D"]);
  // filter returns a new array, so deleting from listeFavoriten cannot upset the loop. D goes and
  // C stays, although both have id 7.
  for (const record of listeFavoriten.filter(({ value }) => "AD".includes(value))) favEintrLoeschen(record);
  expect((await stored()).map(({ value }) => value)).toEqual(["B", "C"]);
});
