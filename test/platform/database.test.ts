import { expect, test } from "vitest";
import { Database, type Row } from "../../script/platform/database/database.ts";

const describeNew = () => ({ name: crypto.randomUUID(), version: "1.0", displayName: "Test", size: 1024 });
const readAll = (database: Database) =>
  new Promise<Row[]>((onResult) => database.transaction((execute) => execute({ sql: "SELECT n FROM T", onResult })));
const insert = (n: number) => ({ sql: "INSERT INTO T VALUES (?)", values: [n] });
const CREATE = { sql: "CREATE TABLE T (n REAL unique)" };

test("transactions run in order, recover through an error callback, and are undone alone without one", async () => {
  const database = await Database.open(describeNew());
  database.transaction((execute) => execute({ sql: "SELECT * FROM T", onError: () => execute(CREATE) }));
  database.transaction((execute) => execute(insert(1)));
  database.transaction((execute) => [insert(2), insert(1), insert(3)].forEach(execute));
  database.transaction((execute) => execute(insert(4)));
  expect(await readAll(database)).toEqual([{ n: 1 }, { n: 4 }]);
  await database.close();
});

test("a second user is refused and harms nothing; the next one finds the data", { timeout: 30_000 }, async () => {
  const description = describeNew();
  const first = await Database.open(description);
  first.transaction((execute) => [CREATE, insert(7)].forEach(execute));
  await expect(Database.open(description)).rejects.toThrow();
  await first.close();
  const next = await Database.open(description);
  expect(await readAll(next)).toEqual([{ n: 7 }]);
  await next.close();
});
