import type { Answer, Command, DatabaseDescription } from "./protocol.ts";

const CLOSED: Answer = { error: "The database is closed." };

/** The page's end of the line to the database worker. Every command gets an answer, also on a line that is closed. */
export class Connection {
  #worker: Worker | null = null;
  readonly #waiting: ((answer: Answer) => void)[] = [];

  /** Answers whether it worked. There is no time limit: on a slow line the engine takes as long as it takes. */
  async open(description: DatabaseDescription): Promise<boolean> {
    try {
      this.#worker ??= this.#startWorker(description.displayName);
    } catch {
      return false;
    }
    return "rows" in (await this.ask({ open: description }));
  }

  ask(command: Command): Promise<Answer> {
    return new Promise((resolve) => {
      if (!this.#worker) return resolve(CLOSED);
      this.#worker.postMessage(command);
      this.#waiting.push(resolve);
    });
  }

  /** Ends the worker, whatever it is doing. Its lock and its files go with it. */
  close(): void {
    if (!this.#worker) return;
    // An answer that is on its way would be taken for the next worker's.
    this.#worker.onmessage = this.#worker.onerror = null;
    this.#worker.terminate();
    this.#worker = null;
    for (const resolve of this.#waiting.splice(0)) resolve(CLOSED);
  }

  #startWorker(name: string): Worker {
    const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module", name });
    worker.onmessage = ({ data }: MessageEvent<Answer>) => this.#waiting.shift()?.(data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.close();
    };
    return worker;
  }
}
