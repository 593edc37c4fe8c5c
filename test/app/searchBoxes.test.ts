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
    if (document.getElementById(listId)) continue;
    addElement("ul", listId);
    addElement("input", historyId);
    addElement("input", historyDataId);
  }
  return addElement("input", "poiSuch_INPUT");
}

async function start() {
  const server = await scriptedServer(replyXml(museumXml()));
  const field = buildPage();
  initializeSearchBoxes(server.url);
  return { field, searches: () => searchesAt(server), returnFromCache: () => initializeSearchBoxes(server.url) };
}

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
  boxes.qorInputFlexboxPOI.setValue("mühle");
  saveHistoryPOISuch();
  boxes.qorSuche.domNodeBoxSelection.replaceChildren();
  returnFromCache();
  expect(poiRows()).toEqual(["Mühle, Tal"]);
  await settled();
  boxes.qorSuche.lookUp();
  const [, resumed, nearby, ...others] = await searches();
  expect(resumed).toMatch(/^<String>mühle<\/String><Classes><Stop\/><POI\/>.*Bahnhöfe.*Touristinfo/);
  expect([nearby, others]).toEqual(["<String></String><Classes><POI/></Classes>", []]);
});
