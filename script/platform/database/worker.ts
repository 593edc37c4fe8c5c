import initSqlite, { type Database, type SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import type { Answer, Command, DatabaseDescription, Row, Sql } from "./protocol.ts";

/** Long enough for the page before a reload to let go, short enough to tell a second tab soon. */
const LOCK_WAIT_MS = 3000;
/** The database, its journal, and spares: a journal that fails to be deleted costs its file until the next opening. */
const POOL_FILES = 6;

let engine: ReturnType<typeof initSqlite> | undefined;

/** The storage allows one user at a time. Resolves to the function that gives the lock back. */
function takeLock(name: string): Promise<() => void> {
  return new Promise((granted, refused) => {
    const hold = (lock: Lock | null) =>
      lock ? new Promise<void>((release) => granted(release)) : refused(new Error("The database is in use."));
    navigator.locks
      .request(name, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, hold)
      // The time also runs out when the browser is merely slow. Only a lock that is taken is a reason to give up.
      .catch(() => navigator.locks.request(name, { ifAvailable: true }, hold))
      .catch(refused);
  });
}

class OpenDatabase {
  static async open({ name, version, size }: DatabaseDescription): Promise<OpenDatabase> {
    engine ??= initSqlite();
    // The directory is asked for only so that a browser without one fails before the engine has arrived.
    const [sqlite, releaseLock] = await Promise.all([engine, takeLock(name), navigator.storage.getDirectory()]);
    // Without `preserveOnInitFailure`, a failed start deletes the stored files.
    const options = { name, preserveOnInitFailure: true };
    const pool = await sqlite.installOpfsSAHPoolVfs(options);
    // On a second opening this is the pool that `close` paused.
    if (pool.isPaused()) await pool.unpauseVfs();
    // The pool makes its files only when it has none, and an interrupted first start may have left too few.
    await pool.reserveMinimumCapacity(POOL_FILES);
    const database = new pool.OpfsSAHPoolDb(`/${name}-${version}.sqlite`);
    database.exec(`PRAGMA cache_size = -${Math.ceil(size / 1024)}`);
    return new OpenDatabase(database, pool, releaseLock, () => !sqlite.capi.sqlite3_get_autocommit(database));
  }

  private constructor(
    private readonly database: Database,
    private readonly pool: SAHPoolUtil,
    private readonly releaseLock: () => void,
    /** Asked of the engine, because it ends a transaction by itself after some failures, such as a full disk. */
    private readonly inTransaction: () => boolean,
  ) {}

  execute({ sql, values }: Sql): Row[] {
    if (!this.inTransaction()) this.database.exec("BEGIN");
    return this.database.selectObjects(sql, values?.length ? values : undefined) as Row[];
  }

  commit(statements: Sql[]): void {
    try {
      for (const statement of [...statements, { sql: "COMMIT" }]) this.execute(statement);
    } finally {
      this.rollback();
    }
  }

  rollback(): void {
    if (this.inTransaction()) this.database.exec("ROLLBACK");
  }

  close(): void {
    try {
      this.database.close();
      // The files go first, so that whoever gets the lock finds them free.
      this.pool.pauseVfs();
    } finally {
      this.releaseLock();
    }
  }
}

let opened: OpenDatabase | undefined;

async function perform(command: Command): Promise<Row[]> {
  if (typeof command === "object" && "open" in command) opened = await OpenDatabase.open(command.open);
  else if (!opened) throw new Error("The database is not open.");
  else if (command === "letGo") opened.close();
  else if (command === "rollback") opened.rollback();
  else if ("commit" in command) opened.commit(command.commit);
  else return opened.execute(command.execute);
  return [];
}

addEventListener("message", async ({ data }: MessageEvent<Command>) => {
  const answer: Answer = await perform(data).then(
    (rows) => ({ rows }),
    (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
  );
  postMessage(answer);
});
