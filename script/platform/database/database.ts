import { Connection } from "./connection.ts";
import type { Answer, DatabaseDescription, Row, Sql, SqlValue } from "./protocol.ts";

export type { Row, SqlValue };

interface Statement extends Sql {
  onResult?: (rows: Row[]) => void;
  /** With this callback the transaction goes on after a failure; without it, the transaction is undone. */
  onError?: (error: Error) => void;
}

/** Queues a statement in a transaction. The callbacks of its statements may call it as well. */
export type Execute = (statement: Statement) => void;
type Transaction = (execute: Execute) => void;

/** WebKit cancels the engine's download as soon as the user sets out for another page, well before `pagehide`. */
const LEAVING_MS = 1500;

const hasCallback = ({ onResult, onError }: Statement) => Boolean(onResult ?? onError);

/** Calls our own code, and answers whether it came through. An exception is a bug, and goes to the console. */
function guarded(call: () => void): boolean {
  try {
    call();
    return true;
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** Hands an answer to the statement's callback, and tells whether the transaction may go on. */
function deliver(answer: Answer, { onResult, onError }: Statement): boolean {
  if ("rows" in answer) return guarded(() => onResult?.(answer.rows));
  return onError ? guarded(() => onError(new Error(answer.error))) : false;
}

/**
 * A SQLite database kept on the device. Transactions run one at a time, in the order in which they were requested, as
 * soon as it is open.
 *
 * It is let go while the page is hidden in the page cache, where WebKit would keep it locked against the next page.
 * A transaction without callbacks is one message to the worker, which needs no further help from a page that leaves.
 * One that is waiting for an answer at that moment is undone, and runs anew when the page is back.
 */
export class Database {
  /** Those that have not been handed over to their end yet. */
  readonly #requested: { transaction: Transaction; end: () => void }[] = [];
  #lastEnd = Promise.resolve();
  readonly #connection = new Connection();
  #state: "hidden" | "opening" | "free" | "awaitingAnswer" | "closed" = "hidden";
  /** An answer that was asked for before the page was last hidden no longer counts. */
  #timesHidden = 0;

  /**
   * `onUnavailable` is called in a second tab, on an insecure origin, and without storage or engine. The stored data
   * stays as it is then, and all transactions are dropped.
   */
  constructor(
    private readonly description: DatabaseDescription,
    private readonly onUnavailable: () => void,
  ) {
    addEventListener("pagehide", this.#letGo);
    addEventListener("pageshow", this.#open);
    this.#open();
  }

  /** The transaction's function runs after the current event handler, and so sees all that the handler changed. */
  transaction(transaction: Transaction): void {
    if (this.#state === "closed") return;
    this.#lastEnd = new Promise((end) => this.#requested.push({ transaction, end }));
    queueMicrotask(() => this.#handOver());
  }

  /** Resolves when every transaction has ended, also those that were requested in the meantime. */
  async idle(): Promise<void> {
    for (let awaited: unknown; awaited !== this.#lastEnd; ) {
      awaited = this.#lastEnd;
      await awaited;
    }
  }

  async close(): Promise<void> {
    await this.idle();
    this.#closeForGood();
  }

  readonly #open = async (): Promise<void> => {
    if (this.#state !== "hidden") return;
    this.#state = "opening";
    const timesHidden = this.#timesHidden;
    const isOpen = await this.#connection.open(this.description);
    if (!isOpen) await new Promise((resume) => setTimeout(resume, LEAVING_MS));
    if (timesHidden !== this.#timesHidden) return;
    if (isOpen) {
      this.#state = "free";
      this.#handOver();
    } else {
      this.#closeForGood();
      this.onUnavailable();
    }
  };

  readonly #letGo = (): void => {
    if (this.#state === "hidden") return;
    this.#handOver();
    // The worker stays, so that the return needs no download. But in mid-opening it would be frozen with the lock.
    if (this.#state === "opening") this.#connection.close();
    else this.#connection.ask("letGo");
    this.#state = "hidden";
    this.#timesHidden++;
  };

  #closeForGood(): void {
    removeEventListener("pagehide", this.#letGo);
    removeEventListener("pageshow", this.#open);
    this.#connection.close();
    this.#state = "closed";
    for (const { end } of this.#requested.splice(0)) end();
  }

  /** Sends all that is requested. It pauses only where a callback needs an answer, which `#letGo` relies on. */
  async #handOver(): Promise<void> {
    const timesHidden = this.#timesHidden;
    while (this.#state === "free" && this.#requested[0]) {
      const { transaction, end } = this.#requested[0];
      const statements: Statement[] = [];
      let isSound = guarded(() => transaction((statement) => statements.push(statement)));
      while (isSound && statements.some(hasCallback)) {
        const statement = statements.shift() as Statement;
        this.#state = "awaitingAnswer";
        const answer = await this.#connection.ask({ execute: { sql: statement.sql, values: statement.values } });
        if (timesHidden !== this.#timesHidden) return;
        this.#state = "free";
        isSound = deliver(answer, statement);
      }
      this.#requested.shift();
      this.#connection.ask(isSound ? { commit: statements } : "rollback").then(end);
    }
  }
}
