/*
 * Drives the request manager against scripted servers, from the bytes on the wire to the calls
 * that handlers receive. Blocking calls return their result directly; asynchronous ones pass
 * through newAsynchronRequest, setCallBackAttr and sendAsynchronRequest, a sequence that send
 * bundles. Tests build their own managers, because the list of requests lives on the manager.
 * Where waits matter, a fake clock replaces real time and is put back after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { AJAX } from "../../script/foundation/kobAJAX.ts";
import { HttpTransport } from "../../script/platform/http.ts";
import { type ScriptedReply, scriptedServer } from "../support/scriptedServer.ts";

const PROLOG = '<?xml version="1.0" encoding="ISO-8859-1"?>';
const contentType = "text/plain; charset=ISO-8859-1;";

function send(manager: AJAX, url: string) {
  const [onSuccess, onError] = [vi.fn(), vi.fn()];
  const request = manager.newAsynchronRequest(url, "<Request/>", onSuccess, onError);
  request.setCallBackAttr("first");
  request.setCallBackAttr(2);
  return { request, onSuccess, onError, result: manager.sendAsynchronRequest(request) };
}

afterEach(() => vi.useRealTimers());

describe("on the wire", () => {
  test("bodies are ISO-8859-1 bytes, with references for what lies beyond it", async () => {
    const server = await scriptedServer("<Response/>");
    const manager = new AJAX();
    manager.sendRequest(server.url, "<S>Mühle – 🚲</S>");
    manager.sendPlainRequest(server.url, "Straße");
    manager.sendPlainRequest(server.url);
    // sendRequest puts the XML prolog in front, sendPlainRequest does not, and leaving out the
    // body turns the POST into a GET. ü fits in ISO-8859-1 as the byte fc, while the bicycle
    // becomes one reference to code point 128690, not two for its surrogate halves.
    expect(await server.requests()).toMatchObject([
      { method: "POST", contentType, body: `${PROLOG}<S>M\xfchle &#8211; &#128690;</S>` },
      { method: "POST", contentType, body: "Stra\xdfe" },
      { method: "GET", contentType, body: "" },
    ]);
  });

  test.each<ScriptedReply>([
    { contentType: "text/html", body: "M\xfchle \x96" },
    { contentType: "text/html; charset=nonsense", body: "M\xfchle \x96" },
    { contentType: "text/html; charset=UTF-8", body: "Mühle –", encoding: "utf8" },
    { contentType: "text/html", body: '<meta charset="utf-8">Mühle –', encoding: "utf8" },
    { contentType: "text/html", body: "\ufeffMühle –", encoding: "utf8" },
    { contentType: "text/xml", body: '<?xml version="1.0"?>Mühle –', encoding: "utf8" },
    { contentType: "text/xml", body: `${PROLOG}M\xfchle \x96` },
  ])("a reply is decoded by the charset it declares, else as Windows-1252: %j", async (reply) => {
    // The byte 96 is a dash in Windows-1252 but a control character in strict ISO-8859-1, so the
    // last row shows that this label is read as Windows-1252 too. The pattern is tied only to the
    // end, since a meta tag or prolog stays in the text.
    expect(new AJAX().sendPlainRequest((await scriptedServer(reply)).url)).toMatch(/Mühle –$/);
  });
});

describe("blocking requests", () => {
  test.each([
    { replies: [{ status: 500 }, { status: 404 }, "<Response/>"], root: "Response", attempts: 3 },
    { replies: [{ status: 500 }], root: undefined, attempts: 3 },
    { replies: ["no XML"], root: undefined, attempts: 1 },
  ])("$replies", async ({ replies, root, attempts }) => {
    const server = await scriptedServer(...replies);
    // Error statuses are tried up to three times, but a reply that is no XML is final for a
    // blocking request. A null result turns into undefined through the optional chain, which is
    // what the rows without a root expect.
    expect(new AJAX().sendRequest(server.url, null)?.documentElement.nodeName).toBe(root);
    expect(await server.requests()).toHaveLength(attempts);
  });

  test("a dead server gives null", () => {
    expect(new AJAX().sendPlainRequest("http://127.0.0.1:1/")).toBeNull();
  });
});

describe("asynchronous requests", () => {
  test("a failed reply is tried again; the handler gets the extras and the record stays", async () => {
    const manager = new AJAX();
    const { request, onSuccess, onError } = send(manager, (await scriptedServer({ status: 503 }, "<Response/>")).url);
    await expect.poll(() => onSuccess.mock.calls).toEqual([[1, expect.any(Document), "first", 2]]);
    expect(onError).not.toHaveBeenCalled();
    expect(manager.requests).toEqual([request]);
  });

  test.each([
    { reply: { body: "no XML" }, status: "200" },
    { reply: { status: 500, body: "<Response/>" }, status: "500" },
  ])("three bad replies end in status $status", async ({ reply, status }) => {
    const server = await scriptedServer(reply);
    const { onError } = send(new AJAX(), server.url);
    // Unlike the blocking call, an asynchronous one also repeats a reply that is not XML; the
    // handler then gets the status 200 as text, although the exchange itself succeeded.
    await expect.poll(() => onError.mock.calls).toEqual([[1, status, "first", 2]]);
    expect(await server.requests()).toHaveLength(3);
  });

  test("without an error handler a failed request deletes itself", async () => {
    const manager = new AJAX();
    manager.sendAsynchronRequest(manager.newAsynchronRequest("http://127.0.0.1:1/", null, vi.fn()));
    await expect.poll(() => manager.requests).toEqual([]);
  });

  test("a silent server is given up after 92 s", async () => {
    const { url } = await scriptedServer({ silent: true });
    vi.useFakeTimers();
    const { onError } = send(new AJAX(), url);
    // The total fits three attempts of 30 s with pauses of 1 s between them: 30 + 1 + 30 + 1 + 30
    // = 92.
    vi.advanceTimersByTime(91_999);
    expect(onError).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onError.mock.calls).toEqual([[1, "404", "first", 2]]);
  });

  test("no transport fails at once, a transport that cannot send after a second", () => {
    vi.useFakeTimers();
    const noTransport = () => {
      throw new Error("none");
    };
    const [missing, refusing] = [send(new AJAX(noTransport), "/"), send(new AJAX(), "http://[")];
    // Both report -1 to the caller at once. The handler for the missing transport has already run
    // by then, while the malformed address goes through the 1 s wait first.
    expect([missing.result, refusing.result]).toEqual([-1, -1]);
    expect([missing.onError.mock.calls, refusing.onError.mock.calls]).toEqual([[[1, "-1", "first", 2]], []]);
    vi.advanceTimersByTime(1000);
    expect(refusing.onError.mock.calls).toEqual([[1, "-1", "first", 2]]);
  });

  test.each([
    { when: "in flight", elapsed: 0 },
    { when: "in the pause before a retry", elapsed: 30_500 },
  ])("a request deleted $when sends nothing more and calls no handler", async ({ elapsed }) => {
    const { url } = await scriptedServer({ silent: true });
    vi.useFakeTimers();
    const sent = vi.spyOn(HttpTransport.prototype, "send");
    const manager = new AJAX();
    const { request, onSuccess, onError } = send(manager, url);
    // This request is never sent; it must survive, which shows that deleting by ticket takes away
    // only the one meant.
    const unsent = manager.newAsynchronRequest(url, null, onSuccess);
    vi.advanceTimersByTime(elapsed);
    manager.deleteAsynchronRequestByTicket(request.ticket);
    vi.advanceTimersByTime(100_000);
    expect([sent, onSuccess, onError].map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0]);
    expect(manager.requests).toEqual([unsent]);
  });
});
