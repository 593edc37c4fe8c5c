import type { Answer, Command, DatabaseDescription } from "./protocol.ts";

const CLOSED: Answer = { error: "The database is closed." };

/** The page's end of the line to one database worker. Every command gets an answer, also on a line that is closed. */
export class Connection {
  #worker: Worker | null = null;
  #isOpen = false;
  readonly #waiting: ((answer: Answer) => void)[] = [];

  /** Answers whether it worked. There is no time limit: on a slow line the engine takes as long as it takes. */
  async open(description: DatabaseDescription): Promise<boolean> {
    try {
      this.#worker = new Worker(new URL("./worker.ts", import.meta.url), {
        type: "module",
        name: description.displayName,
      });
    } catch {
      return false;
    }
    this.#worker.onmessage = ({ data }: MessageEvent<Answer>) => this.#waiting.shift()?.(data);
    this.#worker.onerror = (event) => {
      event.preventDefault();
      this.#isOpen = false;
      this.close();
    };
    this.#isOpen = "rows" in (await this.ask({ open: description }));
    return this.#isOpen;
  }

  ask(command: Command): Promise<Answer> {
    return new Promise((resolve) => {
      if (!this.#worker) return resolve(CLOSED);
      this.#worker.postMessage(command);
      this.#waiting.push(resolve);
    });
  }

  /** The worker still carries out the commands that it has been sent; the page need not be there for that. */
  close(): void {
    if (this.#isOpen) this.#worker?.postMessage("close" satisfies Command);
    else this.#worker?.terminate();
    this.#worker = null;
    for (const resolve of this.#waiting.splice(0)) resolve(CLOSED);
  }
}
