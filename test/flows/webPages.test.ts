import { HOSTILE_HTML, scriptHasRun } from "./support/hostile.ts";
import { OVERLAY, SIGHT, THEME_ROUTE } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

test("a theme route is described and highlighted, and the back key retraces the way", async ({ phone, page }) => {
  await phone.start();
  await phone.tap("Themenrouten");
  await expect(phone.byId("themrliste").getByRole("button")).toHaveCount(105);
  await phone.tap(THEME_ROUTE);
  await expect(phone.byId("infoUeberschr")).toHaveText(THEME_ROUTE);
  await expect(phone.byId("infoUebBild")).toHaveAttribute("src", /\/Logos\/.+\.gif$/);
  await expect(phone.byId("info_Inhalt")).toContainText(" km ");

  const overlay = page.waitForResponse(OVERLAY);
  await phone.tap("zur Karte");
  expect(decodeURIComponent((await overlay).url().replace(/%[89A-F]\w/gi, ""))).toContain(THEME_ROUTE);
  expect((await overlay).ok()).toBe(true);
  for (const screen of ["themRouten", "vorAuswahl"]) {
    await phone.backKey();
    await phone.shows(screen);
  }
});

test("without the web server the app starts, with an empty list of theme routes", async ({ phone, page }) => {
  await page.route("**/*.asp*", (route) => route.abort());
  await phone.start();
  await phone.tap("Themenrouten");
  await phone.shows("themRouten");
  await expect(phone.screen.getByRole("listitem")).toHaveCount(0);
});

test("the imprint shows once, with two telephone and three e-mail links", async ({ phone }) => {
  await phone.start();
  await phone.tap("Info, Impressum", "zurück", "Info, Impressum");
  const links = await phone.screen.getByRole("link").evaluateAll((all) => all.map((e) => e.getAttribute("href")));
  expect(links.join(" ")).toMatch(/^(tel:\d+ mailto:\S+\.example ){2}mailto:\S+\.example$/);
});

test.describe("with the content security policy out of the way", () => {
  test.use({ bypassCSP: true });

  test("a hostile page is shown without its script, and its link opens outside", async ({ phone, page, context }) => {
    const body = `<body>${HOSTILE_HTML}<a href="http://ziel.example/">mehr</a>\n</body>`;
    await context.route(/_mobil\.asp|ziel\.example/, (route) => route.fulfill({ contentType: "text/html", body }));
    await phone.start();
    await phone.tap("Sehenswürdigkeiten");
    await phone.search(SIGHT);
    await phone.tap("Info");
    await phone.byId("info_Inhalt").getByText("Falle").tap();

    const outside = context.waitForEvent("page");
    await phone.screen.getByRole("link", { name: "mehr" }).tap();
    await expect(await outside).toHaveURL("http://ziel.example/");
    await phone.shows("detailInfoText");
    await expect(phone.byId("tdStart")).toHaveText("Start");
    await expect(phone.byId("info_Inhalt").locator("form, input, iframe, style, script")).toHaveCount(0);
    expect(await scriptHasRun(page)).toBe(false);
  });
});
