/*
 * Drives the search box around a point through scripted replies and checks the requests, the
 * listed rows, the entries handed to slotSelected and the busy indicator. A call of such() runs in
 * the background: its first reply can lead to a second request for a square around the point, and
 * settled() waits until no request is left. searchByCoordinate and the direct lookups deliver
 * before they return. The caller starts the indicator with ladStart, and the box has to end it on
 * every path tested here.
 */
import { expect, test, vi } from "vitest";
import { ladStart } from "../../script/foundation/busyIndicator.ts";
import { kobIPhoneSearchTND } from "../../script/search/kobIPhoneSearchTND.ts";
import { type ScriptedReply, scriptedServer } from "../support/scriptedServer.ts";
import {
  addressReply,
  FRUITLESS_REPLIES,
  isBusy,
  museumXml,
  objectXml,
  replyXml,
  searchesAt,
  settled,
  shownRows,
  UTM,
  useFakeClock,
} from "./fixtures.ts";

// This has to run before the tests, because it also registers the clean-up after each of them. It
// fakes setTimeout and clearTimeout alone, so requests still run in real time.
useFakeClock();

async function nearbyBox(...replies: (string | ScriptedReply)[]) {
  const server = await scriptedServer(...replies);
  const box = new kobIPhoneSearchTND(server.url, "box", document.createElement("ul"));
  const selected = vi.fn();
  box.slotSelected = selected;
  box.setSuchString("50.5,9.25");
  // The search text is in degrees, while distances are measured from this point in metres. The x
  // is given as text once, to show that both forms work.
  box.setSuchpunkt("1000.5", 2000);
  return { box, selected, rows: () => shownRows(box.domNodeBoxSelection), searches: () => searchesAt(server) };
}

/** A position so many metres north of the search point. */
const north = (metres: number) => `1000.5,${2000 + metres}`;

// The square reaches 500 m to each side for a hit at 120 m, and 800 m, twice the distance, for one
// at 400 m. Its x edges are rounded: 1000.5 - 500 = 500.5 becomes 501.
test.each([
  [120, "501,1500 1501,2500"],
  [400, "201,1200 1801,2800"],
])("a first hit %i m away leads to the square %s, of which the ten nearest are listed", async (metres, square) => {
  const twelve = [9, 3, 12, 1, 7, 5, 11, 2, 8, 4, 10, 6].map((n) => objectXml("POI", `P${n}`, north(n + 0.25)));
  // The second hit is just 1 m away, yet the size of the square follows the first one in the
  // reply.
  const firstPass = replyXml(museumXml(north(metres)), museumXml(north(1)));
  const { box, rows, searches } = await nearbyBox(firstPass, replyXml(...twelve));
  ladStart();
  box.such();
  expect(isBusy()).toBe(true);
  await settled();
  expect(await searches()).toEqual([
    '<Coordinate srsName="urn:adv:crs:WGS84_Lat-Lon">50.5,9.25</Coordinate><Classes></Classes>',
    `<CoordinateRectangle ${UTM}>${square}</CoordinateRectangle><Classes></Classes>`,
  ]);
  expect(rows().join("")).toBe("P1;P2;P3;P4;P5;P6;P7;P8;P9;P10;");
  // P2 lies 2.25 m away, and the distance is rounded to one decimal.
  expect(box.data[1]?.data.entfernung).toBe(2.3);
  expect(isBusy()).toBe(false);
});

test("a superseded search gets no second pass", async () => {
  const { box, rows, searches } = await nearbyBox(replyXml(museumXml()));
  ladStart();
  box.such();
  const stale = box.searchInProgressTicket;
  box.such();
  // A late reply with the old ticket must neither end the indicator, which now belongs to the
  // newer search, nor start a second pass.
  box.searchResponse(stale, "", null);
  expect(isBusy()).toBe(true);
  await settled();
  // The three requests are the first pass of each search and the second pass of the newer one.
  expect([(await searches()).length, rows(), isBusy()]).toEqual([3, ["Mühle;"], false]);
});

test.each(FRUITLESS_REPLIES)("%s after a success from the same spot ends the search", async (_, reply) => {
  const { box, rows } = await nearbyBox(addressReply("Markt 1"), reply);
  box.setAdr();
  // The second round searches the same spot again, so rows of the first round must not linger when
  // the reply brings nothing.
  for (const expected of [["Markt 1, Tal"], []]) {
    ladStart();
    box.such();
    await settled();
    expect([rows(), isBusy()]).toEqual([expected, false]);
  }
});

test.each(["reset", "dispose"] as const)("%s in mid-search ends the indicator and drops the reply", async (end) => {
  const { box, rows } = await nearbyBox(addressReply("Markt 1"));
  ladStart();
  box.such();
  box[end]();
  expect(isBusy()).toBe(false);
  await settled();
  expect(rows()).toEqual([]);
});

test("an empty search text ends the indicator", async () => {
  const { box } = await nearbyBox();
  ladStart();
  box.setSuchString("");
  box.such();
  expect(isBusy()).toBe(false);
});

test("with ohneBox the nearest hit is handed on and nothing is listed", async () => {
  // The nearer object stands second in the reply, so the box has to sort before it hands one on.
  const { box, rows, selected } = await nearbyBox(replyXml(museumXml(north(9)), objectXml("City", "Au", north(1))));
  box.ohneBox = 1;
  box.such();
  await settled();
  expect([selected.mock.calls, rows()]).toMatchObject([[[{ value: "Au" }]], []]);
});

// An address counts up to and including 50 m. Beyond that the point itself becomes the entry: its
// label drops the decimals, but its data keep 1000.5.
test.each([
  [50, { value: "Markt 1" }],
  [50.1, { value: "1000 2000 (UTM32)", data: { id: -1, type: "Coordinate", x: 1000.5, y: 2000 } }],
])("a map point with an address %d m away", async (metres, entry) => {
  const { box, rows, selected, searches } = await nearbyBox(addressReply("Markt 1", north(metres)));
  box.searchByCoordinate(1000.5, 2000);
  expect(await searches()).toEqual([`<Coordinate ${UTM}>1000.5,2000</Coordinate><Classes><Address/></Classes>`]);
  expect(selected.mock.calls).toMatchObject([[entry]]);
  expect(rows()).toHaveLength(1);
});

test.each([
  [60.005, 1],
  [60.01, 0],
])("a POI %d m from a tap is handed on %i times, and never listed", async (metres, times) => {
  const { box, rows, selected, searches } = await nearbyBox(replyXml(museumXml(north(metres))));
  box.setSearchClassPOI();
  box.setFilterCategoryPOI("Hinweis");
  box.setFilterCity("9");
  box.searchByCoordinate(1000.5, 2000, "POI", 1);
  // The end of the pattern shows that a tap sends the category filter but not the city filter,
  // which would follow as another Set.
  expect((await searches())[0]).toMatch(/<Classes><POI\/><\/Classes><Set><Union>.*Hinweis.*<\/Union><\/Set>$/);
  expect([selected.mock.calls.length, rows()]).toEqual([times, []]);
});

test("a row selects the entry that it shows, whatever the box has looked up since", async () => {
  const { box, rows, selected } = await nearbyBox(addressReply("Markt 1", north(0)), replyXml(museumXml(north(0))));
  box.searchByCoordinate(1000.5, 2000);
  box.searchByCoordinate(1000.5, 2000, "POI", 1);
  // The POI lookup has replaced what the box found last, without listing it. The row must still
  // hand on its own address, not the museum.
  box.domNodeBoxSelection.querySelector("button")?.click();
  expect(rows()).toEqual(["Markt 1, Tal"]);
  expect(selected.mock.calls.map(([{ value }]) => value)).toEqual(["Markt 1", "Mühle", "Markt 1"]);
});

test("the direct lookup asks for every category, and tells a failure from finding nothing", async () => {
  // After the hit come a valid reply without objects, a document of another kind and a server
  // error. The first of these gives an empty list, the other two give null.
  const { box, searches } = await nearbyBox(replyXml(museumXml()), replyXml(), "<html/>", { status: 500 });
  box.setSearchClassPOI();
  box.setFilterCategoryPOI("Hinweis");
  box.setSuchString("Mühle");
  expect([box.suchDirekt()?.value, box.lookUp(), box.lookUp(), box.lookUp()]).toEqual(["Mühle", [], null, null]);
  expect((await searches())[0]).toBe("<String>Mühle</String><Classes><POI/></Classes>");
  expect(box.data).toEqual([]);
});
