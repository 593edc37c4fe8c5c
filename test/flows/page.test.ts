/*
 * Tests the app as a page in a browser: history and outside links, broken settings, scrolling, a
 * narrow window, keyboard focus and the return from the page cache. Sizes and positions are
 * measured in the page itself. The cache tests count requests and read their bodies, because a
 * listener attached twice or a lost search mode would show there.
 */
import { MAP_CENTRE } from "./support/phone.ts";
import { OBJECT_SEARCH, SIGHT, TOWN } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

test("the store link opens outside, and the back key leads from the menu out of the app", async ({ phone, page }) => {
  // The link opens another page, so the route is set on the context; one set on `page` would not
  // cover the new tab.
  await page.context().route("http://shop.example/**", (route) => route.fulfill({ body: "Shop" }));
  await phone.start();
  await phone.backKey();
  const shop = page.context().waitForEvent("page");
  await phone.tap("Hier geht es zum Shop.");
  await expect(await shop).toHaveURL("http://shop.example/tandora");
  await phone.shows("vorSpannSeite");
  // A single step back has to leave the app for the blank page, so the splash screen may have no
  // further entry of the app behind it.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL("about:blank");
});

test("broken settings are explained on the splash screen", async ({ page }) => {
  // A lone brace is cut-off JSON, so the file arrives but cannot be parsed.
  await page.route("**/settings.json", (route) => route.fulfill({ body: "{" }));
  await page.goto("./");
  await expect(page.getByRole("alert")).toContainText("settings.json");
});

test("a finger scrolls a list and drags the map; parked screens add no scrolling", async ({ phone, page }) => {
  const scrolled = () => page.evaluate(() => Math.round(scrollY));
  const pageSize = () => page.locator("html").evaluate((root) => [root.scrollWidth, root.scrollHeight]);
  await phone.start();
  await phone.tap("Themenrouten");
  await phone.drag([200, 700], [150, 300]);
  // The finger moves up from 700 to 300, which scrolls by 400. Its sideways movement has no part
  // in that.
  await expect.poll(scrolled).toBe(400);
  await phone.tap("zurück");
  expect(await pageSize()).toEqual([390, 844]);

  await phone.tap("Karte");
  await phone.shows("kartenSeite");
  await phone.drag(MAP_CENTRE, [MAP_CENTRE[0] - 100, MAP_CENTRE[1] - 200]);
  const symbol = await phone.symbol("Ziel-anzeigen").boundingBox();
  // The symbol's corner lies 14 pixels left of and above the point it marks. The drag of 100 and
  // 200 pixels therefore puts it at 114 and 214 from the centre, and the page itself must not have
  // scrolled.
  expect([symbol?.x, symbol?.y]).toEqual([MAP_CENTRE[0] - 114, MAP_CENTRE[1] - 214]);
  expect(await scrolled()).toBe(0);
});

test("the map's bar holds its longest label on a narrow phone", async ({ phone, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await phone.start();
  await phone.tap("Routenplanung", "Zwischenpunkt hinzufügen");
  await phone.tapId("tdZwp0");
  await phone.tap("auf Karte auswählen");
  await expect(phone.byId("kadrSuchen")).toHaveText("Zwischenpunkt setzen");
  for (const id of ["karteAction", "kadrSuchen"]) await expect(phone.byId(id)).toBeInViewport({ ratio: 1 });
});

test("a keyboard reaches the visible screen only", async ({ phone, page }) => {
  await phone.start();
  const visited: string[] = [];
  for (let presses = 0; presses < 20; presses++) {
    await page.keyboard.press("Tab");
    // Focus outside a section, such as on the body after the last control, counts as the menu. An
    // element of a hidden screen would add that section's id to the set.
    visited.push(await page.evaluate(() => document.activeElement?.closest("section")?.id ?? "vorAuswahl"));
  }
  expect(new Set(visited)).toEqual(new Set(["vorAuswahl"]));
  await page.getByRole("button", { name: "Routenplanung" }).press("Enter");
  await phone.shows("7D0580B3");
});

test("after a return from the page cache there is one working map, and one search for a text", async ({
  phone,
  page,
}) => {
  await phone.start();
  await phone.planRoute();
  await phone.tap("suchen");
  await phone.shows("kartenSeite");
  await phone.tap("zurück");
  await phone.returnFromCache();

  let searches = 0;
  await page.route(OBJECT_SEARCH, (route) => {
    searches++;
    return route.continue();
  });
  // The text must lead to one request. A second listener left over from before the return would
  // raise the count to two.
  await phone.choosePoint("tdZiel", `${TOWN} Hauptstraße`);
  expect(searches).toBe(1);
  await phone.tap("suchen");
  // The layers of a second map in the same element would raise this number.
  await expect(page.locator("#DIV_MAP_LAYERS_0 > *")).toHaveCount(5);
  for (const flag of ["Start-gruen", "ziel.gif"]) await expect(phone.symbol(flag)).toBeInViewport();
});

test("an open point search comes back from the page cache in its mode", async ({ phone, page }) => {
  const field = phone.screen.getByRole("textbox");
  async function requestFor(text: string) {
    // Waiting and filling start together, since the request may go out before `fill` has returned.
    const [request] = await Promise.all([page.waitForRequest(OBJECT_SEARCH), field.fill(text)]);
    return request.postData();
  }
  await phone.start();
  await phone.tap("Routenplanung", "Ziel", "Sehenswürdigkeiten");
  await phone.returnFromCache();
  // A search for sights restricts its classes by a set of categories. The address search at the
  // end has no such set: there the closing tag follows directly after the classes.
  expect(await requestFor(SIGHT)).toMatch(/<Classes><City\/><POI\/><\/Classes><Set><Union>.*Touristinfo/);
  await phone.results.first().tap();

  // The chosen text is offered again in the mode that took it, and only there.
  await phone.tapId("tdZiel");
  await phone.tap("Sehenswürdigkeiten");
  await phone.returnFromCache();
  await expect(field).toHaveValue(SIGHT);
  await phone.tap("Abbrechen");
  await phone.tapId("tdZiel");
  await phone.tap("Adressen auswählen");
  await phone.returnFromCache();
  await expect(field).toHaveValue("");
  expect(await requestFor(TOWN)).toContain("<Classes><Stop/><Address/><City/></Classes></ObjectSearch>");
});
