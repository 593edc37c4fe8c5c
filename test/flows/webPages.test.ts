/*
 * Checks how the app shows pages that come from a web server: theme routes, descriptions and the
 * imprint. Most tests put a page of their own in the server's place, through `servePage` or a
 * route, before the part of the app that loads it is opened. They then look at what reaches the
 * screen: links and images must resolve against the web server, foreign markup must neither run
 * script nor cover the app's controls, and wide content must be reachable by finger. Taps matter
 * as checks too, since a locator's `tap` fails if something else lies over the control.
 */
import type { Page } from "playwright/test";
import { COVERING_LINK, HOSTILE_HTML, scriptHasRun } from "./support/hostile.ts";
import { OVERLAY, SIGHT, THEME_ROUTE } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

const DESCRIPTION_PAGE = "**/themenrouten_infoMobil.asp*";

const servePage = (page: Page, url: string, body: string) =>
  page.route(url, (route) => route.fulfill({ contentType: "text/html", body: `<body>${body}\n</body>` }));

test("a theme route is described and highlighted, and the back key retraces the way", async ({ phone, page }) => {
  await phone.start();
  await phone.tap("Themenrouten");
  await expect(phone.byId("themrliste").getByRole("button")).toHaveCount(105);
  await phone.tap(THEME_ROUTE);
  await expect(phone.byId("infoUeberschr")).toHaveText(THEME_ROUTE);
  await expect(phone.byId("infoUebBild")).toHaveAttribute("src", /\/Logos\/.+\.gif$/);
  await expect(phone.byId("info_Inhalt")).toContainText(" km ");

  // The wait has to begin before the tap, or a quick response could be missed.
  const overlay = page.waitForResponse(OVERLAY);
  await phone.tap("zur Karte");
  // Escapes from %80 upwards are removed first, because `decodeURIComponent` throws on bytes that
  // are not valid UTF-8, such as a lone %FC. The name looked for is plain ASCII and loses nothing.
  expect(decodeURIComponent((await overlay).url().replace(/%[89A-F]\w/gi, ""))).toContain(THEME_ROUTE);
  expect((await overlay).ok()).toBe(true);
  // The first press of the key leads from the map to the list of routes and not to the description
  // in between.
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
  // Opened twice, because content added again on the second visit would double the links, and the
  // pattern below allows exactly five.
  await phone.tap("Info, Impressum", "zurück", "Info, Impressum");
  const links = await phone.screen.getByRole("link").evaluateAll((all) => all.map((e) => e.getAttribute("href")));
  expect(links.join(" ")).toMatch(/^(tel:\d+ mailto:\S+\.example ){2}mailto:\S+\.example$/);
});

test("relative links and images lead to the web server, also in the web view of iOS 16", async ({ phone, page }) => {
  // Takes away `URL.canParse`, which that web view lacks, before any code of the app runs.
  await page.addInitScript(() => Reflect.deleteProperty(URL, "canParse"));
  const settings = { routeServiceHost: "", webHost: "http://web.example/rad", tileHost: "", storeLink: "" };
  await page.route("**/settings.json", (route) => route.fulfill({ json: settings }));
  // Set on the context and not on the page, so that it also answers the new page that the link
  // opens.
  await page.context().route("http://web.example/**", (route) => route.fulfill({ body: "" }));
  // One address that cannot be parsed, one that is a bare anchor, and one relative link. The last
  // alone may open a page.
  const links = '<a href="http://[">kaputt</a> <a href="#oben">Anker</a> <a href="mehr.asp?nr=1">mehr</a>';
  const images = '<img src="fotos/a.jpg"><img src="/b.jpg"><p style="background:url(c.jpg)">Grund</p>';
  await servePage(page, "**/*_mobil.asp*", `${images}<p>${links}</p>`);
  await phone.start();
  const start = page.url();
  await phone.tap("Sehenswürdigkeiten");
  await phone.search(SIGHT);

  const photos: string[] = [];
  // Listens before "Info" is tapped, since the images are requested as soon as the description
  // appears.
  page.on("request", (request) => request.url().endsWith(".jpg") && photos.push(request.url()));
  await phone.tap("Info");
  // Sorted, because the order of loading is not fixed. The path with a leading slash resolves
  // against the host, the other two against the "/rad" folder, although the setting has no slash
  // at its end.
  await expect
    .poll(() => photos.toSorted())
    .toEqual(["http://web.example/b.jpg", "http://web.example/rad/c.jpg", "http://web.example/rad/fotos/a.jpg"]);

  const outside = page.context().waitForEvent("page");
  for (const name of ["kaputt", "Anker", "mehr"]) await phone.byId("info_Inhalt").getByText(name).tap();
  await expect(await outside).toHaveURL("http://web.example/rad/mehr.asp?nr=1");
  // The app has not left its own address, and there is one page besides it: neither the broken
  // link nor the anchor has opened another.
  expect([page.url(), page.context().pages().length]).toEqual([start, 2]);
});

test("no link in the list of theme routes or in a description takes a tap on our controls", async ({ phone, page }) => {
  const entry = (name: string, extra: string) =>
    `<li onclick="themrAnz(1,500000,5600000,501000,5601000);"> <b>${name}</b>${extra}</li>`;
  // The covering link sits in the first entry, and the plain second entry is tapped first: it must
  // be reachable although its neighbour tries to lie over everything.
  await servePage(page, "**/themenrouten_infoKmobil.asp", entry("Eins", COVERING_LINK) + entry("Zwei", ""));
  await servePage(page, DESCRIPTION_PAGE, `Text${COVERING_LINK}`);
  await phone.start();
  // "Eins" is matched by a pattern because the text of that row may also contain the words of the
  // link.
  await phone.tap("Themenrouten", "Zwei", "zurück", /Eins/, "zur Karte");
  await phone.shows("kartenSeite");
  expect(page.context().pages()).toHaveLength(1);
});

test("no link in a stored row takes a tap on our controls", async ({ phone, page }) => {
  await phone.start();
  await page.evaluate((link) => {
    // This is already the counting version from `Phone.on`, so `writesDone` goes on seeing the
    // commands sent through the wrapper below.
    const post = Worker.prototype.postMessage;
    // `JSON.stringify` calls this for every nested value, so the link is added to each stored
    // piece of row markup, however deep it lies in the command, and other values stay as they are.
    const spoil = (_: string, value: unknown) =>
      typeof value === "string" && value.startsWith("<span><table") ? value + link : value;
    Worker.prototype.postMessage = function (command: unknown) {
      post.call(this, JSON.parse(JSON.stringify(command, spoil)));
    };
  }, COVERING_LINK);
  await phone.planRoute();
  // The restart waits for the writes and then loads the page anew. The wrapper is gone with the
  // old page, while the altered rows come back from the database.
  await phone.restart();
  // Finding a row by "Decke" proves that the link's text was really stored and shown; without it
  // the test would pass on untouched rows.
  await phone.tap("Routenplanung", "Route umkehren", /Decke/, "Adressen auswählen");
  await expect(phone.screen.getByRole("textbox")).toBeVisible();
});

const WIDE_TABLE = `<table width="900"><tr><td>Anfang</td><td width="700"></td><td>Ende</td></tr></table>`;

for (const { where, body } of [
  { where: "on its own", body: WIDE_TABLE },
  { where: "in a scrolling block", body: `<div style="overflow-x:auto">${WIDE_TABLE}</div>` },
  {
    where: "in a scrolling block that is too wide",
    body: `<div style="width:600px;overflow:auto">${WIDE_TABLE}</div>`,
  },
  { where: "aligned to the right", body: WIDE_TABLE.replace("<table", '<table align="right"') },
]) {
  test(`a finger reaches both ends of a wide table ${where}, and the rest stays in place`, async ({ phone, page }) => {
    await servePage(page, DESCRIPTION_PAGE, body);
    await phone.start();
    await phone.tap("Themenrouten", THEME_ROUTE);
    const [first, last] = [phone.screen.getByText("Anfang"), phone.screen.getByText("Ende")];
    // Makes sure that the far end starts out of sight, or the swipes would prove nothing.
    await expect(last).not.toBeInViewport();
    const y = ((await first.boundingBox())?.y ?? 0) + 10;

    // Each swipe covers 300 px. A table of 900 px in a window of 390 hides about 510, so two
    // swipes are enough, also where the way is split between a block and what surrounds it.
    for (let swipes = 0; swipes < 2; swipes++) await phone.drag([340, y], [40, y]);
    await expect(last).toBeInViewport({ ratio: 0.99 });
    // The button must stay in full view: the table moves, not the whole screen.
    await expect(phone.screen.getByRole("button", { name: "zur Karte" })).toBeInViewport({ ratio: 1 });
    for (let swipes = 0; swipes < 2; swipes++) await phone.drag([40, y], [340, y]);
    await expect(first).toBeInViewport({ ratio: 0.99 });
  });
}

test("a finger reaches the end of a low scrolling block", async ({ phone, page }) => {
  const block = `<div style="height:60px;overflow:auto"><p style="height:200px">Anfang</p><p>Ende</p></div>`;
  await servePage(page, DESCRIPTION_PAGE, block);
  await phone.start();
  await phone.tap("Themenrouten", THEME_ROUTE);
  const y = ((await phone.screen.getByText("Anfang").boundingBox())?.y ?? 0) + 50;
  // Two swipes of 150 px make 300, more than the text of a little over 200 px needs to pass
  // through a block 60 px high.
  for (let swipes = 0; swipes < 2; swipes++) await phone.drag([200, y], [200, y - 150]);
  await expect(phone.screen.getByText("Ende")).toBeInViewport({ ratio: 0.99 });
});

test.describe("with the content security policy out of the way", () => {
  // With the policy switched off, the app's own handling of the markup is all that keeps the
  // script from running.
  test.use({ bypassCSP: true });

  test("a hostile page is shown without its script, and its link opens outside", async ({ phone, page, context }) => {
    const body = `<body>${HOSTILE_HTML}<a href="http://ziel.example/">mehr</a>\n</body>`;
    // The same hostile body answers for the description and for the outside page, which is why the
    // route belongs to the context.
    await context.route(/_mobil\.asp|ziel\.example/, (route) => route.fulfill({ contentType: "text/html", body }));
    await phone.start();
    await phone.tap("Sehenswürdigkeiten");
    await phone.search(SIGHT);
    await phone.tap("Info");
    // This link has a script as its address and stands in a paragraph with a click handler.
    // Tapping it tries both.
    await phone.byId("info_Inhalt").getByText("Falle").tap();

    const outside = context.waitForEvent("page");
    await phone.screen.getByRole("link", { name: "mehr" }).tap();
    await expect(await outside).toHaveURL("http://ziel.example/");
    await phone.shows("detailInfoText");
    // The hostile paragraph bears the same id. Had it kept that id, the locator would match two
    // elements and the check would fail.
    await expect(phone.byId("tdStart")).toHaveText("Start");
    await expect(phone.byId("info_Inhalt").locator("form, input, iframe, style, script")).toHaveCount(0);
    expect(await scriptHasRun(page)).toBe(false);
  });
});
