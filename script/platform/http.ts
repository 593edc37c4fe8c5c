import { decodeReply, encodeLatin1 } from "./encoding.ts";
import { parseXmlDocument } from "./xmlParser.ts";

export interface HttpRequest {
  url: string;
  contentType: string;
  /** Sent as ISO-8859-1 in a POST; null makes the request a GET. */
  body: string | null;
}

/** One HTTP exchange at a time. It may be used again for the next one. */
export class HttpTransport {
  /** Called at every change of state of an asynchronous exchange, but never for an abort. */
  onStateChange: (() => void) | null = null;
  readonly #xhr = new XMLHttpRequest();

  constructor() {
    this.#xhr.onreadystatechange = () => this.onStateChange?.();
  }

  get completed(): boolean {
    return this.#xhr.readyState === XMLHttpRequest.DONE;
  }

  /** 0 when no server answered. */
  get status(): number {
    return this.#xhr.status;
  }

  text(): string {
    return decodeReply(this.#xhr.responseText, this.#xhr.getResponseHeader("Content-Type") ?? "");
  }

  document(): Document | null {
    return parseXmlDocument(this.text());
  }

  send(request: HttpRequest): void {
    this.#send(request, true);
  }

  /** Returns once the reply is in; throws when no server answers. */
  sendBlocking(request: HttpRequest): void {
    this.#send(request, false);
  }

  abort(): void {
    // The browser reports an abort as a completed exchange with status 0, which would pass for a failed reply.
    this.onStateChange = null;
    this.#xhr.abort();
  }

  #send({ url, contentType, body }: HttpRequest, asynchronous: boolean): void {
    this.#xhr.open(body === null ? "GET" : "POST", url, asynchronous);
    this.#xhr.setRequestHeader("Content-Type", contentType);
    // The only way to get at the bytes of a blocking reply; left alone, the browser would guess UTF-8.
    this.#xhr.overrideMimeType("text/plain; charset=x-user-defined");
    // Bytes, because a text body is sent as UTF-8 with the header's charset rewritten.
    this.#xhr.send(body === null ? null : encodeLatin1(body));
  }
}
