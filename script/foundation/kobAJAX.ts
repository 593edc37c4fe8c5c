import { type HttpRequest, HttpTransport } from "../platform/http.ts";
import { AsynchronRequestObject, ATTEMPTS, type ErrorHandler, type SuccessHandler } from "./asynchronRequest.ts";
import { escapeBeyondLatin1 } from "./markup.ts";

const CONTENT_TYPE = "text/plain; charset=ISO-8859-1;";
const PROLOG = '<?xml version="1.0" encoding="ISO-8859-1"?>';
/** How often one asynchronous attempt tries to get its request out. */
const SEND_TRIES = 3;

const plainRequest = (url: string, body: string | null): HttpRequest => ({ url, contentType: CONTENT_TYPE, body });
const xmlRequest = (url: string, data: string | null) =>
  plainRequest(url, data === null ? null : PROLOG + escapeBeyondLatin1(data));

/** The request manager: the app's only way of talking HTTP. Null data makes a request a GET. */
export class AJAX {
  /** The last ticket handed out. */
  tickets = 0;
  /** A request stays here, finished or not, until it is deleted. */
  readonly requests: AsynchronRequestObject[] = [];
  readonly #createTransport: () => HttpTransport;

  constructor(createTransport = () => new HttpTransport()) {
    this.#createTransport = createTransport;
  }

  generateTicket(): number {
    return ++this.tickets;
  }

  /** Makes a request without sending it. Without an error handler, a failed request deletes itself. */
  newAsynchronRequest(
    url: string,
    data: string | null,
    onSuccess: SuccessHandler,
    onError?: ErrorHandler | null,
  ): AsynchronRequestObject {
    const request = new AsynchronRequestObject(
      this.generateTicket(),
      this.#newTransport(),
      url,
      data,
      onSuccess,
      onError ?? this.deleteAsynchronRequestByTicket,
      (again) => this.sendAsynchronRequest(again),
    );
    this.requests.push(request);
    return request;
  }

  /** Sends one attempt: 0 when it went out, else -1. */
  sendAsynchronRequest(request: AsynchronRequestObject | null): 0 | -1 {
    if (!request?.xmlHttpReq) {
      request?.callBack();
      return -1;
    }
    for (let tries = 0; tries < SEND_TRIES; tries++) {
      try {
        request.xmlHttpReq.onStateChange = () => request.callBack();
        request.xmlHttpReq.send(xmlRequest(request.url, request.data));
        request.awaitReply();
        return 0;
      } catch {
        // The next try follows at once.
      }
    }
    request.dropTransport();
    return -1;
  }

  deleteAsynchronRequest(request: AsynchronRequestObject): void {
    const index = this.requests.indexOf(request);
    if (index < 0) return;
    this.requests.splice(index, 1);
    request.cancel();
  }

  readonly deleteAsynchronRequestByTicket = (ticket: number): void => {
    const request = this.requests.find((candidate) => candidate.ticket === ticket);
    if (request) this.deleteAsynchronRequest(request);
  };

  /** Blocks until the reply is in. Null after three failed attempts, or when the reply is no XML. */
  sendRequest(url: string, data: string | null): Document | null {
    return this.#exchange(xmlRequest(url, data))?.document() ?? null;
  }

  /** Blocks until the reply is in. Null after three failed attempts. */
  sendPlainRequest(url: string, data: string | null = null): string | null {
    return this.#exchange(plainRequest(url, data))?.text() ?? null;
  }

  #exchange(request: HttpRequest): HttpTransport | null {
    const transport = this.#newTransport();
    for (let attempt = 0; transport && attempt < ATTEMPTS; attempt++) {
      try {
        transport.sendBlocking(request);
        if (transport.status === 200) return transport;
      } catch {
        // No server answered, which counts like any other failed attempt.
      }
    }
    return null;
  }

  #newTransport(): HttpTransport | null {
    try {
      return this.#createTransport();
    } catch {
      return null;
    }
  }
}

export const ajax = new AJAX();
