/*
 * Walks from the menu's searches to a result, onto the map and into a route point, and covers what
 * happens at the edges: too many waypoints, rows left by a map lookup, and details that cannot be
 * loaded. The first test is generated from a table with one row for each way of searching.
 * Restarts and returns to a search check that results and points are kept.
 */
import { MAP_CENTRE } from "./support/phone.ts";
import { NEAREST_ADDRESS, OTHER_ADDRESS, SIGHT, TOWN } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

// A row has either `typed` or `nearby`, which decides whether text is entered or a button is
// tapped. `found` is a part of the text expected in `cell` after the takeover.
for (const { entry, typed, nearby, found, takeOver, cell } of [
  { entry: "Adresssuche", typed: "amselweg 23 quellh", found: OTHER_ADDRESS, takeOver: "Start", cell: "tdStart" },
  { entry: "Adresssuche", nearby: "nächstgelegene Adresse", found: NEAREST_ADDRESS, takeOver: "Ziel", cell: "tdZiel" },
  { entry: "Sehenswürdigkeiten", typed: SIGHT, found: SIGHT, takeOver: "Zwischenpunkt", cell: "tdZwp0" },
  {
    entry: "Sehenswürdigkeiten",
    nearby: "Sehenswürdigkeiten in der Nähe",
    found: `${SIGHT};`,
    takeOver: "Ziel",
    cell: "tdZiel",
  },
  {
    entry: "Rettungspunkte",
    nearby: "Rettungspunkte in der Nähe",
    found: "Rettungspunkt",
    takeOver: "Start",
    cell: "tdStart",
  },
]) {
  test(`${entry}, ${typed ?? nearby}: find it, show it, take it over`, async ({ phone }) => {
    await phone.start();
    await phone.tap(entry);
    if (typed) await phone.screen.getByRole("textbox").fill(typed);
    if (nearby) await phone.tap(nearby);
    await phone.results.first().tap();
    await expect(phone.indicator).toHaveCount(0);
    // Going back must leave the results in the list, so that the first one can be opened a second
    // time without another search.
    await phone.tap("zurück");
    await phone.results.first().tap();

    await phone.tap("in Karte anzeigen");
    await expect(phone.symbol("Ziel-anzeigen")).toBeInViewport();
    await expect(phone.byId("kadrSuchen")).toBeHidden();
    await phone.tap("zurück", `als ${takeOver} übernehmen`);
    await expect(phone.byId(cell)).toContainText(found);

    // Entering the search again from the menu shows a result although nothing was typed or tapped
    // for it this time.
    await phone.tap("zurück", entry);
    await expect(phone.results.first()).toBeVisible();
    await phone.restart();
    await expect(phone.byId(cell)).toContainText(found);
  });
}

test("a twentieth waypoint is refused", async ({ phone }) => {
  await phone.start();
  // Nineteen of the twenty taps add a row and the last is refused with a dialog. Taking over TOWN
  // as a waypoint is refused in the same way, which makes two dialogs and leaves 21 points with
  // start and destination.
  await phone.tap("Routenplanung", ...Array(20).fill("Zwischenpunkt hinzufügen"), "zurück", "Adresssuche");
  await phone.search(TOWN);
  await phone.tap("als Zwischenpunkt übernehmen");
  await expect.poll(() => phone.dialogs).toEqual(["zu viele Zwischenpunkte", "zu viele Zwischenpunkte"]);
  await phone.shows("Adresssuche");
  await expect(phone.points).toHaveText(["Start", ...Array(19).fill("Zwischenpunkt"), "Ziel"]);
});

test("the row that a map lookup leaves in the address list opens like any other", async ({ phone }) => {
  await phone.start();
  await phone.tap("Routenplanung", "Zwischenpunkt hinzufügen", "Zwischenpunkt", "momentaner Standort");
  // The waypoint is deleted once its address has been taken, so what remains of the lookup is the
  // row in the address list. Opening that row must not bring the waypoint back.
  await phone.tap("Standort übern.", NEAREST_ADDRESS, "Zwischenpunkt löschen", "zurück", "Adresssuche");
  await phone.results.first().tap();
  await expect(phone.byId("tdAdrSuchAnzeige")).toHaveText(NEAREST_ADDRESS);
  await expect(phone.points).toHaveText(["Start", "Ziel"]);
});

test("a sight's details, from the search and from a tap on the map", async ({ phone, page }) => {
  await phone.start();
  await phone.tap("Sehenswürdigkeiten");
  await phone.search(SIGHT);
  await phone.tap("Info");
  await expect(phone.byId("infoUeberschr")).toHaveText(SIGHT);
  await expect(phone.byId("info_Inhalt")).toContainText("Geöffnet");

  await phone.tap("zurück", "in Karte anzeigen");
  await phone.tapId("kaInfo");
  // The sight was just shown on the map and stands at its centre, so a tap there hits it.
  await phone.tapMap(...MAP_CENTRE);
  // The failure is set up after the details have loaded once from the search. The way over the map
  // thus has to show the substitute text rather than the earlier details.
  await page.route("**/*_mobil.asp*", (route) => route.fulfill({ status: 500 }));
  await phone.tap(`${SIGHT}; Kirche/Kloster`);
  await expect(phone.byId("info_Inhalt")).toHaveText("Keine weiteren Infos vorhanden.");
  await phone.tap("zurück");
  await phone.shows("kartenSeite");
  // The info button has gone off again after the tap that it was meant for.
  await expect(phone.byId("kaInfo")).toHaveAttribute("aria-pressed", "false");
});
