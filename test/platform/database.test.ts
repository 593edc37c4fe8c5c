/*
 * Runs SQL transactions against real databases and checks their order, rollback and survival when
 * the page is left, the worker fails or a second user appears. Transactions queue up in a
 * Database, so a final read through readAll also waits for the ones before it. The tests close
 * their databases at the end, and where the timing matters they wait for idle() before they
 * disturb anything.
 */
import { expect, test, vi } from "vitest";
import { Database, type Row } from "../../script/platform/database/database.ts";

vi.setConfig({ testTimeout: 30_000 });

/**
 * A random name gives each test a database of its own, so no rows are left over from another test.
 */
const describeNew = () => ({ name: crypto.randomUUID(), version: "1.0", displayName: "Test", size: 1024 });
const open = (description = describeNew()) => new Database(description, () => expect.unreachable());
const readAll = (database: Database) =>
  new Promise<Row[]>((onResult) => database.transaction((execute) => execute({ sql: "SELECT n FROM T", onResult })));
const insert = (n: number) => ({ sql: "INSERT INTO T VALUES (?)", values: [n] });
const CREATE = { sql: "CREATE TABLE T (n REAL unique)" };

/**
 * With persisted set, these events tell of a page that goes into the back/forward cache and
 * returns from it.
 */
function leaveAndReturn(): void {
  for (const type of ["pagehide", "pageshow"]) dispatchEvent(new PageTransitionEvent(type, { persisted: true }));
}

test("transactions run in order, recover through an error callback, and are undone alone without one", async () => {
  const database = open();
  // The table does not exist yet, so the SELECT fails. Its onError handles that by creating the
  // table, and the transaction goes on instead of being undone.
  database.transaction((execute) => execute({ sql: "SELECT * FROM T", onError: () => execute(CREATE) }));
  database.transaction((execute) => execute(insert(1)));
  // The second 1 breaks the unique rule and has no onError, so the 2 before it is undone as well.
  // The 4 comes in its own transaction and stays.
  database.transaction((execute) => [insert(2), insert(1), insert(3)].forEach(execute));
  database.transaction((execute) => execute(insert(4)));
  expect(await readAll(database)).toEqual([{ n: 1 }, { n: 4 }]);
  await database.close();
});

test("an exception in a callback is reported and undoes its transaction", async () => {
  const reported = vi.spyOn(window, "reportError").mockImplementation(() => {});
  const bug = new Error("bug");
  const fail = () => {
    throw bug;
  };
  const database = open();
  database.transaction((execute) => execute(CREATE));
  database.transaction((execute) => execute({ ...insert(1), onResult: fail }));
  // A faulty statement undoes its transaction too, but it is no exception in a callback, so
  // reportError must not hear of it.
  database.transaction((execute) => execute({ sql: "no statement" }));
  expect(await readAll(database)).toEqual([]);
  expect(reported.mock.calls).toEqual([[bug]]);
  await database.close();
});

test("a transaction that the page leaves half way takes effect once, when the page is back", async () => {
  const database = open();
  database.transaction((execute) => execute(CREATE));
  // The table has to be complete first, so that the page leaves during the insert alone.
  await database.idle();
  const onResult = vi.fn();
  database.transaction((execute) => execute({ ...insert(1), onResult }));
  leaveAndReturn();
  expect(await readAll(database)).toEqual([{ n: 1 }]);
  // The row is unique and the callback is counted, so running the transaction again must neither
  // insert nor report twice.
  expect(onResult).toHaveBeenCalledOnce();
  await database.close();
});

test("a download that the page's leaving cancels is tried again when the page is back", async () => {
  const posted = vi.spyOn(Worker.prototype, "postMessage");
  const database = open();
  database.transaction((execute) => [CREATE, insert(1)].forEach(execute));
  // The worker is not exposed, so the spy supplies it as the this of the first postMessage. A
  // plain Event, unlike the ErrorEvent further down, is what a browser sends when a worker's
  // script fails to load.
  (posted.mock.contexts[0] as Worker).dispatchEvent(new Event("error"));
  await new Promise((resume) => setTimeout(resume));
  leaveAndReturn();
  expect(await readAll(database)).toEqual([{ n: 1 }]);
  await database.close();
});

test.each(["close", "worker error"])("transactions still end after a %s", async (ending) => {
  const posted = vi.spyOn(Worker.prototype, "postMessage");
  const database = open();
  database.transaction((execute) => execute(CREATE));
  await database.idle();
  if (ending === "close") await database.close();
  else (posted.mock.contexts[0] as Worker).dispatchEvent(new ErrorEvent("error"));
  database.transaction((execute) => execute(insert(1)));
  // The insert can no longer run, yet it must not keep close() waiting. In the first case this is
  // also a second close() on the same database.
  await expect(database.close()).resolves.toBeUndefined();
});

test("a second user is refused and harms nothing; the next one finds the data", async () => {
  const description = describeNew();
  const first = open(description);
  first.transaction((execute) => [CREATE, insert(7)].forEach(execute));
  // The first user must hold the database before the second one opens it under the same
  // description.
  await first.idle();
  const onUnavailable = vi.fn();
  const second = new Database(description, onUnavailable);
  second.transaction((execute) => execute(insert(8)));
  await second.idle();
  expect(onUnavailable).toHaveBeenCalledOnce();
  await first.close();
  const next = open(description);
  expect(await readAll(next)).toEqual([{ n: 7 }]);
  await next.close();
});
