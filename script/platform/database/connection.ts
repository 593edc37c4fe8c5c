import type { Answer, Command, DatabaseDescription, Row, SqlValue } from "./protocol.ts";

/** An engine that has not arrived by then counts as missing. */
const OPEN_LIMIT_MS = 20_000;

/** The page's end of the line to the database worker. */
export class Connection {
  readonly #worker: Worker;
  readonly #waiting: ((answer: Answer) => void)[] = [];

  static async open(description: DatabaseDescription): Promise<Connection> {
    const connection = new Connection(description.displayName);
    const limit = setTimeout(() => connection.close(), OPEN_LIMIT_MS);
    try {
      await connection.#ask({ open: description });
      return connection;
    } catch (error) {
      connection.close();
      throw error;
    } finally {
      clearTimeout(limit);
    }
  }

  private constructor(name: string) {
    this.#worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module", name });
    this.#worker.onmessage = ({ data }: MessageEvent<Answer>) => this.#waiting.shift()?.(data);
    this.#worker.onerror = (event) => {
      event.preventDefault();
      this.close();
    };
  }

  execute(sql: string, values: SqlValue[] = []): Promise<Row[]> {
    return this.#ask({ sql, values });
  }

  close(): void {
    this.#worker.terminate();
    for (const answer of this.#waiting.splice(0)) answer({ error: "The database is closed." });
  }

  #ask(command: Command): Promise<Row[]> {
    return new Promise((resolve, reject) => {
      this.#waiting.push((answer) => ("rows" in answer ? resolve(answer.rows) : reject(new Error(answer.error))));
      this.#worker.postMessage(command);
    });
  }
}
