/*
 * Runs the app's search boxes on a built page against a scripted server, with timers that the
 * tests move on. Keys are typed into the POI field, the replies fill a list that the text box and
 * the nearby box share, and the tests compare its rows and the requests sent. Calling
 * initializeSearchBoxes again on the same page plays the return from the page cache: new boxes
 * take over the old fields and saved history.
 */
import { expect, test, vi } from "vitest";
import {
  type BoxName,
  boxes,
  initializeSearchBoxes,
  isReady,
  resetPOISuch,
  SEARCH_BOXES,
  saveHistoryPOISuch,
} from "../../script/app/searchBoxes.ts";
import {
  addressReply,
  museumXml,
  pause,
  replyXml,
  searchesAt,
  settled,
  shownRows,
  typeKey,
  useFakeClock,
} from "../search/fixtures.ts";
import { scriptedServer } from "../support/scriptedServer.ts";

useFakeClock();

function addElement<Tag extends "input" | "ul">(tag: Tag, id: string) {
  return document.body.appendChild(Object.assign(document.createElement(tag), { id }));
}

/** The lists and history fields of all screens, and the text field of the POI search. */
function buildPage(): HTMLInputElement {
  for (const { listId, historyId, historyDataId } of Object.values(SEARCH_BOXES)) {
    // Boxes that share a list are taken to share its history fields too, so one set is enough.
    // Further elements with the same ids would not be found by getElementById.
    if (document.getElementById(listId)) continue;
    addElement("ul", listId);
    addElement("input", historyId);
    addElement("input", historyDataId);
  }
  return addElement("input", "poiSuch_INPUT");
}

const MILL = replyXml(museumXml());

async function start(replies = [MILL]) {
  const server = await scriptedServer(...replies);
  const field = buildPage();
  initializeSearchBoxes(server.url);
  return { field, searches: () => searchesAt(server), returnFromCache: () => initializeSearchBoxes(server.url) };
}

/**
 * Looks the box up at each call, because initializing again replaces the boxes.
 */
const poiRows = () => shownRows(boxes.qorSuche.domNodeBoxSelection);

test("the boxes are made as soon as the page holds their fields", () => {
  const names = Object.keys(SEARCH_BOXES) as BoxName[];
  initializeSearchBoxes("/objects");
  vi.advanceTimersByTime(100);
  expect(names.filter(isReady)).toEqual([]);
  expect(() => boxes.karteSuche).toThrow("karteSuche");
  buildPage();
  vi.advanceTimersByTime(50);
  expect(names.filter(isReady)).toHaveLength(10);
});

test("replaced boxes let go of their timers, replies and fields", async () => {
  const { field, searches, returnFromCache } = await start();
  typeKey(field, "sent");
  // The typing pause is 1000 ms, so "sent" is on its way when its box is replaced, while "waiting"
  // below is still held by its timer.
  vi.advanceTimersByTime(1000);
  returnFromCache();
  typeKey(field, "waiting");
  returnFromCache();
  await pause();
  expect(poiRows()).toEqual([]);
  typeKey(field, "mühle");
  await pause();
  expect((await searches()).map((search) => /<String>(.*?)</.exec(search ?? "")?.[1])).toEqual(["sent", "mühle"]);

  expect(poiRows()).toEqual(["Mühle, Tal"]);
  resetPOISuch();
  expect([field.value, poiRows()]).toEqual(["", []]);
});

test("a shared history brings the rows back, but leaves the nearby box its own classes and searches", async () => {
  const { field, searches, returnFromCache } = await start();
  typeKey(field, "müh");
  await pause();
  // Changes the text without a search, so the saved state holds "mühle" as input but "müh" as the
  // answered text. That difference makes restoreHistory search again.
  boxes.qorInputFlexboxPOI.setValue("mühle");
  saveHistoryPOISuch();
  // With the list emptied, the rows expected next can only come from the saved entries: they are
  // checked before the resumed search has settled.
  boxes.qorSuche.domNodeBoxSelection.replaceChildren();
  returnFromCache();
  expect(poiRows()).toEqual(["Mühle, Tal"]);
  await settled();
  boxes.qorSuche.lookUp();
  const [, resumed, nearby, ...others] = await searches();
  expect(resumed).toMatch(/^<String>mühle<\/String><Classes><Stop\/><POI\/>.*Bahnhöfe.*Touristinfo/);
  // The nearby search carries neither the typed text nor the Stop class, although both boxes read
  // the same history.
  expect([nearby, others]).toEqual(["<String></String><Classes><POI/></Classes>", []]);
});

async function listNearby(): Promise<void> {
  boxes.qorSuche.setSuchString("50.5,9.25");
  boxes.qorSuche.setAdr();
  boxes.qorSuche.such();
  await settled();
}

async function searchOtherText(field: HTMLInputElement): Promise<void> {
  typeKey(field, "other");
  await pause();
}

test.each([
  { after: "the nearby box's rows", detour: listNearby, reply: addressReply("Markt 1"), cached: false },
  { after: "the nearby box's rows", detour: listNearby, reply: addressReply("Markt 1"), cached: true },
  { after: "a fruitless search", detour: searchOtherText, reply: replyXml(), cached: true },
])("a text typed again after $after lists its own hits (page cache: $cached)", async ({ detour, reply, cached }) => {
  const { field, returnFromCache } = await start([MILL, reply, MILL]);
  typeKey(field, "müh");
  await pause();
  saveHistoryPOISuch();
  await detour(field);
  if (cached) returnFromCache();
  // An empty field starts no search. It makes the repeated "müh" a fresh edit, whose hits must
  // replace what the detour left behind.
  typeKey(field, "");
  typeKey(field, "müh");
  await pause();
  expect(poiRows()).toEqual(["Mühle, Tal"]);
  returnFromCache();
  expect(poiRows()).toEqual(["Mühle, Tal"]);
});
