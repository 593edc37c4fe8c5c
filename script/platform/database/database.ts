import { Connection } from "./connection.ts";
import type { DatabaseDescription, Row, SqlValue } from "./protocol.ts";

export type { Row, SqlValue };

interface Statement {
  sql: string;
  values?: SqlValue[];
  onResult?: (rows: Row[]) => void;
  /** With this callback the transaction goes on after a failure; without it, the transaction is undone. */
  onError?: (error: Error) => void;
}

/** Queues a statement in a transaction. The callbacks of its statements may call it as well. */
export type Execute = (statement: Statement) => void;
type Transaction = (execute: Execute) => void;

async function runStatements(connection: Connection, transaction: Transaction): Promise<void> {
  const statements: Statement[] = [];
  transaction((statement) => statements.push(statement));
  for (const { sql, values, onResult, onError } of statements) {
    await connection.execute(sql, values).then(onResult, onError);
  }
}

/** Commits the transactions together. One that fails is undone alone. */
async function runBatch(connection: Connection, batch: Transaction[]): Promise<void> {
  try {
    await connection.execute("BEGIN");
    for (const transaction of batch) {
      await connection.execute("SAVEPOINT part");
      await runStatements(connection, transaction).catch(() => connection.execute("ROLLBACK TO part"));
    }
    await connection.execute("COMMIT");
  } catch {
    // After some failures, such as a full disk, the engine has rolled back already and refuses to do it again.
    await connection.execute("ROLLBACK").catch(() => {});
  }
}

/**
 * A SQLite database kept on the device. Transactions run one at a time, in the order in which they were requested.
 * Those requested by one event handler are committed together, so a crash never leaves half a user action stored.
 */
export class Database {
  readonly #connection: Connection;
  readonly #requested: Transaction[] = [];
  #work = Promise.resolve();

  /** Rejects, and leaves the stored data alone, in a second tab, on an insecure origin or without storage. */
  static async open(description: DatabaseDescription): Promise<Database> {
    return new Database(await Connection.open(description));
  }

  private constructor(connection: Connection) {
    this.#connection = connection;
  }

  transaction(transaction: Transaction): void {
    this.#requested.push(transaction);
    if (this.#requested.length > 1) return;
    this.#work = this.#work.then(() => runBatch(this.#connection, this.#requested.splice(0)));
  }

  /** Resolves when every transaction has ended, also those that were requested in the meantime. */
  async idle(): Promise<void> {
    for (let awaited: unknown; awaited !== this.#work; ) {
      awaited = this.#work;
      await awaited;
    }
  }

  async close(): Promise<void> {
    await this.idle();
    this.#connection.close();
  }
}
