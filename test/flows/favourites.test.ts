/*
 * Follows favourites from the history, the map and the address search into the list, through
 * restarts, and back into a route point. The list is opened from the cell of the point being
 * chosen, so a tap on a favourite fills that cell. Server replies are replaced in the second test,
 * to tell an unknown object from a failed request.
 */
import type { Phone } from "./support/phone.ts";
import { NEAREST_ADDRESS, OBJECT_SEARCH, STOP, TOWN } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

/**
 * A locator looks the rows up anew at each use, so the same call serves before and after a
 * deletion.
 */
const favourites = (phone: Phone) => phone.byId("favoritenListe").getByRole("button");

async function openFavouritesFor(phone: Phone, cellId: string): Promise<void> {
  await phone.tapId(cellId);
  await phone.tap("Favoriten auswählen");
}

test("map points and a stop become favourites, outlive a restart, and can be chosen and deleted", async ({ phone }) => {
  await phone.start();
  await phone.tap("Routenplanung", "Start", "auf Karte auswählen", "Startpunkt setzen");
  await phone.tapMap(100, 200);
  await expect(phone.symbol("Start-gruen")).toBeVisible();
  await phone.tapMap(300, 500);
  await phone.tap("zurück");
  await phone.choosePoint("tdZiel", STOP);

  await openFavouritesFor(phone, "tdStart");
  await expect(favourites(phone)).toHaveText(["leer"]);
  // Four picks must leave three favourites: the last repeats entry 1, and the repetition adds no
  // row.
  for (const nr of [3, 2, 1, 1]) {
    await phone.tap("heute bereits benutzt");
    await phone.tapId(`verlEintrag${nr}`);
  }
  await expect(favourites(phone)).toContainText(["(UTM32)", "(UTM32)", STOP]);
  // The coordinates of the map points are not known beforehand, so the texts are read once and
  // serve as the expected values after both restarts.
  const [firstPoint = "", secondPoint = "", stop = ""] = await favourites(phone).allTextContents();
  // The way through the history has not lost the point that is being chosen.
  await phone.tapId("favEintrag3");
  await expect(phone.byId("tdStart")).toContainText(STOP);

  await phone.restart();
  await phone.tap("Routenplanung");
  await openFavouritesFor(phone, "tdZiel");
  await expect(favourites(phone)).toHaveText([firstPoint, secondPoint, stop]);
  await phone.tap(secondPoint);
  await expect(phone.byId("tdZiel")).toHaveText(secondPoint);

  await openFavouritesFor(phone, "tdZiel");
  await phone.tap("bearbeiten");
  // The first deletion is declined and must leave the entry in place, with the list still in its
  // editing state. The second is confirmed. Both ask, hence the two equal dialogs below.
  phone.confirms = false;
  await phone.tap(stop);
  await expect(phone.byId("favBild3")).toHaveAttribute("src", "images/Loeschen-an.png");
  phone.confirms = true;
  await phone.tap(secondPoint);
  await expect(favourites(phone)).toHaveText([firstPoint, stop]);
  expect(phone.dialogs).toEqual(["Eintrag Löschen?", "Eintrag Löschen?"]);

  await phone.restart();
  await phone.tap("Routenplanung");
  await openFavouritesFor(phone, "tdZiel");
  await expect(favourites(phone)).toHaveText([firstPoint, stop]);
});

test("a favourite that the server does not know is told from a server that is down", async ({ phone, page }) => {
  await phone.start();
  await phone.tap("Adresssuche");
  await phone.search(NEAREST_ADDRESS);
  await phone.tap("zu Favoriten hinzufügen", NEAREST_ADDRESS);
  await phone.shows("Adresssuche");
  await phone.tap("zurück");
  await phone.search(TOWN);
  await phone.tap("als Start übernehmen");

  for (const reply of [{ status: 503 }, { body: "<Response><ObjectInfo><Objects/></ObjectInfo></Response>" }]) {
    // The route added last is asked first, so the second round gets the empty object list although
    // the 503 route still exists. The dialogs must come in the same order as the replies.
    await page.route(OBJECT_SEARCH, (route) => route.fulfill(reply));
    await openFavouritesFor(phone, "tdStart");
    await phone.tap(NEAREST_ADDRESS);
    await phone.shows("7D0580B3");
  }
  expect(phone.dialogs).toEqual([
    "Server nicht erreichbar.",
    "Favorit ist nicht mehr auf dem Server vorhanden.\nBitte löschen sie den Eintrag.",
  ]);
  // Neither failure may touch the point being chosen: TOWN stays the start, and the destination
  // still shows its bare label.
  await expect(phone.points).toContainText([TOWN, "Ziel"]);
});
