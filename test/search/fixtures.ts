import { afterEach, expect, vi } from "vitest";
import { lStop } from "../../script/foundation/busyIndicator.ts";
import { ajax } from "../../script/foundation/kobAJAX.ts";
import type { ScriptedReply } from "../support/scriptedServer.ts";

export const UTM = 'srsName="urn:adv:crs:ETRS89_UTM32"';

export const objectXml = (type: string, value: string, coords = "1,2", more = "") =>
  `<Object><ID>7</ID><Type>${type}</Type><Value>${value}</Value><Descr>${value}, Tal</Descr>` +
  `<Coords>${coords}</Coords><BBox/>${more}</Object>`;

export const museumXml = (coords?: string) =>
  objectXml("POI", "Mühle", coords, "<POI><Nr>42</Nr><Category>Museum</Category></POI>");

export const replyXml = (...objects: string[]) =>
  '<?xml version="1.0" encoding="ISO-8859-1"?>' +
  `<Response><ObjectInfo><Objects>${objects.join("")}</Objects></ObjectInfo></Response>`;

export const addressReply = (value: string, coords?: string) => replyXml(objectXml("Address", value, coords));

export const FRUITLESS_REPLIES: [string, ScriptedReply][] = [
  ["no objects", { body: replyXml() }],
  ["only unknown types", { body: replyXml(objectXml("Line", "S1")) }],
  ["an empty body", { body: "" }],
  ["broken XML", { body: addressReply("Markt").slice(0, -5) }],
  ["a server error", { status: 500 }],
];

/** The content of the `ObjectSearch` of each request that the server has received. */
export async function searchesAt(server: { requests(): Promise<{ body: string }[]> }) {
  return (await server.requests()).map(({ body }) => /<ObjectSearch>(.*)<\/ObjectSearch>/.exec(body)?.[1]);
}

/** Waits until no request record is left. Real time passes, while a fake clock stands still. */
export async function settled(): Promise<void> {
  while (ajax.requests.length > 0) await fetch("/scripted/idle/script");
}

/** Waits out the typing pause on the fake clock, and then the search that follows it. */
export async function pause(): Promise<void> {
  vi.advanceTimersByTime(1000);
  await settled();
}

/** The events of one key that leaves this text in the field. */
export function typeKey(field: HTMLInputElement, text: string, keyCode = 65): void {
  field.dispatchEvent(new KeyboardEvent("keydown", { keyCode }));
  field.value = text;
  field.dispatchEvent(new InputEvent("input"));
  field.dispatchEvent(new KeyboardEvent("keyup", { keyCode }));
}

export const shownRows = (list: HTMLElement) =>
  list.hidden ? [] : [...list.querySelectorAll("li > button.row")].map((row) => row.textContent);

export function isBusy(): boolean {
  vi.advanceTimersByTime(1);
  return document.querySelector(".indicator") !== null;
}

/** Fakes the timers, and leaves each test an empty page. */
export function useFakeClock(): void {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  afterEach(() => {
    vi.clearAllTimers();
    lStop();
    document.body.replaceChildren();
    expect(ajax.requests).toEqual([]);
  });
}
