/*
 * Runs the app against a GPS under the test's control and checks what each answer does to the
 * screen. The first test lets the browser itself report the demo's position; the others use
 * `manualGps`, where a request stays open until `fix`, `refuse` or `timeOut` answers it. The GPS
 * has to be set up before `phone.start()`, because the changed settings and the replaced
 * `getCurrentPosition` reach a page only when it loads. Tracking is judged by where the position
 * symbol stands, measured by `symbolOffset`, and by how many requests are open after an answer.
 */
import { manualGps, useBrowserPosition } from "./support/gps.ts";
import { MAP_CENTRE, type Phone } from "./support/phone.ts";
import { NEAREST_ADDRESS, OTHER_ADDRESS, TOWN } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

/**
 * "verweigert" is the message that `gps.refuse()` sends, so this text also shows that the app
 * passes on the error's own words.
 */
const NO_POSITION = "Keine Position abfragbar.\nFehlermeldung: verweigert";
const TEN_MINUTES = 600_000;

/** How many pixels above the window's middle the position symbol stands. */
async function symbolOffset(phone: Phone): Promise<number> {
  const box = await phone.symbol("Ziel-anzeigen").boundingBox();
  // Rounding to steps of 5 px absorbs small layout differences. The `+ 0` turns -0 into 0, which
  // `toBe` tells apart: a symbol 1 px too low gives -0.2, rounded -0. Without a symbol the result
  // is NaN, which equals no expected offset.
  return box ? Math.round((MAP_CENTRE[1] - box.y - box.height / 2) / 5) * 5 + 0 : Number.NaN;
}

test("the direct map takes the position into the route; a tap on it changes no point", async ({ phone, page }) => {
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation(await useBrowserPosition(page));
  await phone.start();
  await phone.planRoute(OTHER_ADDRESS);
  await phone.tap("zurück", "Karte");
  await phone.shows("kartenSeite");
  await phone.tapMap(100, 200);
  // The first visit to the choice is left by "zurück" and must add nothing; the second puts the
  // position between start and destination.
  await phone.tap("Standort übern.", "zurück", "Standort übern.", "als Zwischenpunkt übernehmen");
  await expect(phone.points).toContainText([OTHER_ADDRESS, NEAREST_ADDRESS, TOWN]);
  await phone.tap("zurück");
  await phone.shows("kartenSeite");
  await phone.tap("zurück");
  await phone.shows("vorAuswahl");
});

test("a fix changes the screen only for a user who still waits for it, and only once", async ({ phone, page }) => {
  const gps = await manualGps(page);
  await phone.start();
  await phone.tap("Karte");
  await expect(phone.indicator).toHaveText("Karte wird geladen…");
  await phone.tap("Adresssuche");
  // The request was made by the tap on "Karte", and the user has since moved on to the address
  // search. The late fix may end the indicator but not open the map.
  await gps.fix();
  await phone.shows("Adresssuche");
  await expect(phone.indicator).toHaveCount(0);

  // Two taps on "Karte" in a row. If the fix opened the map twice, the single "zurück" below would
  // land on the map again and not on the main menu.
  await phone.tap("zurück", "Karte", "Karte");
  await gps.fix();
  await phone.tap("zurück");
  await phone.shows("vorAuswahl");
  await expect(phone.indicator).toHaveCount(0);
});

test("without a position the screen stays and says why", async ({ phone, page }) => {
  const gps = await manualGps(page);
  await phone.start();
  await phone.tap("Karte");
  await gps.refuse();
  await phone.tap("Adresssuche", "nächstgelegene Adresse");
  await gps.refuse();
  // The same refusal is worded differently: the map adds that it will not be shown, the address
  // search gives the bare reason. `toEqual` also rules out a third dialog.
  expect(phone.dialogs).toEqual([`${NO_POSITION}\nDaher wird die Karte nicht gezeigt.`, NO_POSITION]);

  await phone.tap("zurück", "Rettungspunkte", "Rettungspunkte in der Nähe");
  await gps.refuse();
  // Here the message is an element of the page, not a browser dialog, so it does not turn up in
  // `phone.dialogs` and has to be closed by its own button.
  await expect(page.getByRole("alertdialog", { name: "Tandora" })).toContainText(NO_POSITION);
  await page.getByRole("button", { name: "OK" }).tap();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(phone.indicator).toHaveCount(0);
});

test("tracking follows the cyclist, outlasts time-outs, and ends at an error", async ({ phone, page }) => {
  const gps = await manualGps(page);
  await phone.start();
  await phone.planRoute();
  await phone.tap("suchen", "Pos verfolgen", "dauerhaft");
  // At 0.625 px a metre; the map is centred anew beyond 224 m.
  for (const [north, offset] of [
    [0, 0],
    [200, 125],
    [240, 0],
  ]) {
    // A time-out uses up the open request. `fix` then waits for another one, so it succeeds only
    // if the app has asked again. At 200 m the symbol stands 200 * 0.625 = 125 px up; 240 m is
    // past the limit, so the map moves and the offset is 0 again.
    await gps.timeOut();
    await gps.fix(north);
    await expect.poll(() => symbolOffset(phone)).toBe(offset);
  }

  await phone.tap("Routeninfos", "zur Routenplanung", "suchen");
  await phone.shows("kartenSeite");
  await expect(phone.byId("karteAction")).toHaveClass("buttonActionLeftChecked");
  await gps.refuse();
  await expect(phone.byId("karteAction")).toHaveClass("buttonActionLeft");
  // The one dialog comes from the refusal; the three time-outs before it must have raised none.
  expect(phone.dialogs).toEqual([NO_POSITION]);
});

test("tracking that was left running ends when the map is used without its button", async ({ phone, page }) => {
  const gps = await manualGps(page);
  await phone.start();
  await phone.planRoute();
  await phone.tap("suchen", "Pos verfolgen", "dauerhaft");
  await gps.fix();
  await phone.tap("Routeninfos", "zur Routenplanung", "zurück", "Adresssuche");
  await phone.search(TOWN);
  await phone.tap("in Karte anzeigen");
  await gps.fix(100);
  expect(await symbolOffset(phone)).toBe(0);
  // `symbolOffset` measures the height alone, so this adds that the symbol has not left the window
  // sideways.
  await expect(phone.symbol("Ziel-anzeigen")).toBeInViewport();
  // The fix answered the request that tracking had left open. A count of 0 means that no new one
  // followed it.
  expect(await gps.openRequests()).toBe(0);
});

test("one chain of requests runs, for ten minutes or for good", async ({ phone, page }) => {
  const gps = await manualGps(page);
  // Answers all open requests, gives the page 100 ms of its own time to ask again, and counts the
  // new requests: 1 is a single chain, 2 would be two chains side by side, 0 is the end of
  // tracking.
  const requestsAfterFix = async () => {
    await gps.fix();
    await page.clock.runFor(100);
    return gps.openRequests();
  };
  // The clock has to be replaced before the app starts, or timers set during the start would run
  // on real time.
  await page.clock.install();
  await phone.start();
  await phone.tap("Karte");
  await gps.fix();

  // Starts tracking for ten minutes, stops it, and starts it for good. The time limit of the first
  // run must not end the second, which is why one request is still expected after ten minutes.
  await phone.tap("Pos verfolgen", "10 min", "Pos verfolgen", "Pos verfolgen", "dauerhaft");
  expect(await requestsAfterFix()).toBe(1);
  await page.clock.fastForward(TEN_MINUTES);
  expect(await requestsAfterFix()).toBe(1);

  await phone.tap("Pos verfolgen", "Pos verfolgen", "10 min");
  expect(await requestsAfterFix()).toBe(1);
  await page.clock.fastForward(TEN_MINUTES);
  // `fix` needs an open request, so one is still waiting when the ten minutes are over. Its answer
  // must not lead to another.
  expect(await requestsAfterFix()).toBe(0);
  await expect(phone.byId("karteAction")).toHaveClass("buttonActionLeft");
  await expect(phone.symbol("Ziel-anzeigen")).toHaveCount(0);
});
