import initSqlite, { type Database } from "@sqlite.org/sqlite-wasm";
import type { Answer, Command, DatabaseDescription, Row } from "./protocol.ts";

/** Long enough for the page before a reload to let go, short enough to tell a second tab soon. */
const LOCK_WAIT_MS = 3000;

let database: Database | undefined;

/** The storage allows one user at a time. The lock is held until the worker ends. */
function holdLock(name: string): Promise<void> {
  return new Promise((granted, refused) => {
    const hold = () => new Promise<never>(() => granted());
    navigator.locks.request(name, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, hold).catch(refused);
  });
}

async function open({ name, version, size }: DatabaseDescription): Promise<Database> {
  const [sqlite] = await Promise.all([initSqlite(), holdLock(name)]);
  // Without `preserveOnInitFailure`, a failed start deletes the stored files.
  const options = { name, preserveOnInitFailure: true };
  const pool = await sqlite.installOpfsSAHPoolVfs(options);
  const opened = new pool.OpfsSAHPoolDb(`/${name}-${version}.sqlite`);
  opened.exec(`PRAGMA cache_size = -${Math.ceil(size / 1024)}`);
  return opened;
}

async function perform(command: Command): Promise<Row[]> {
  if ("open" in command) {
    database = await open(command.open);
    return [];
  }
  if (!database) throw new Error("The database is not open.");
  return database.selectObjects(command.sql, command.values.length > 0 ? command.values : undefined) as Row[];
}

addEventListener("message", async ({ data }: MessageEvent<Command>) => {
  const answer: Answer = await perform(data).then(
    (rows) => ({ rows }),
    (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
  );
  postMessage(answer);
});
