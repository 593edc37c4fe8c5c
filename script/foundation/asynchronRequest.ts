import type { HttpTransport } from "../platform/http.ts";

export const ATTEMPTS = 3;
const RETRY_PAUSE_MS = 1000;
const TIMEOUT_MS = 30_000;

// Written as methods, so that a handler may name the types of the extras that its caller adds.
interface Handlers {
  success(ticket: number, reply: Document, ...extras: unknown[]): void;
  /** The status is the HTTP status as text, "0" without an answer, "404" after a time-out, "-1" without a transport. */
  error(ticket: number, status: string, ...extras: unknown[]): void;
}
export type SuccessHandler = Handlers["success"];
export type ErrorHandler = Handlers["error"];

/** One asynchronous request. It makes up to three attempts and then calls one of its two handlers, once. */
export class AsynchronRequestObject {
  readonly callBackAttr: unknown[] = [];
  /** The one pending timer: the time-out of the attempt under way, or the pause before what follows it. */
  timeout: ReturnType<typeof setTimeout> | undefined;
  /** Attempts left. */
  anzVersuche = ATTEMPTS;
  #deleted = false;

  constructor(
    readonly ticket: number,
    public xmlHttpReq: HttpTransport | null,
    readonly url: string,
    readonly data: string | null,
    readonly callBackHandle: SuccessHandler,
    public callErrorHandle: ErrorHandler | null,
    readonly callRetryHandle: (request: AsynchronRequestObject) => void,
  ) {}

  /** Adds an extra argument for both handlers. */
  setCallBackAttr(value: unknown): void {
    this.callBackAttr.push(value);
  }

  /** An attempt went out. */
  awaitReply(): void {
    this.#schedule(() => this.callTimeout(), TIMEOUT_MS);
  }

  /** The transport refuses to send; the remaining attempts will fail for want of one. */
  dropTransport(): void {
    this.xmlHttpReq = null;
    this.#schedule(() => this.callBack(), RETRY_PAUSE_MS);
  }

  /** From now on the request sends nothing and calls no handler. */
  cancel(): void {
    this.#deleted = true;
    clearTimeout(this.timeout);
    if (!this.xmlHttpReq?.completed) this.xmlHttpReq?.abort();
    this.xmlHttpReq = null;
  }

  /** The completion check, run at every change of the transport's state. */
  callBack(): void {
    const transport = this.xmlHttpReq;
    if (this.#deleted || (transport && !transport.completed)) return;
    clearTimeout(this.timeout);
    const reply = transport && transport.status >= 200 && transport.status < 300 ? transport.document() : null;
    if (reply) this.callBackHandle(this.ticket, reply, ...this.callBackAttr);
    else if (this.callErrorHandle) this.callError();
  }

  callError(): void {
    if (--this.anzVersuche > 0) this.callRetry();
    else this.#fail(String(this.xmlHttpReq?.status ?? -1));
  }

  callTimeout(): void {
    this.xmlHttpReq?.abort();
    if (--this.anzVersuche > 0) this.#schedule(() => this.callRetry(), RETRY_PAUSE_MS);
    else this.#fail("404");
  }

  callRetry(): void {
    this.callRetryHandle(this);
  }

  #schedule(step: () => void, delay: number): void {
    clearTimeout(this.timeout);
    this.timeout = setTimeout(step, delay);
  }

  #fail(status: string): void {
    const handler = this.callErrorHandle;
    this.callErrorHandle = null;
    handler?.(this.ticket, status, ...this.callBackAttr);
  }
}
