/*
 * Plans routes the way a user does, from the menu through the point and criteria screens to the
 * map and the statistics, then restarts to see what was kept. Requests are caught on the way out
 * to check the criteria sent, to delay a search or to let it fail. Expected figures are worked out
 * from the length on screen, so they hold for whatever route the server finds.
 */
import { MAP_CENTRE } from "./support/phone.ts";
import { JOURNEY, NEAREST_ADDRESS, OTHER_ADDRESS, SIGHT, TOWN } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

test("from the first screen to the statistics, and the same route after a restart", async ({ phone, page }) => {
  await phone.start();
  await phone.tap("Routenplanung", "Route suchen");
  // Without a start and a destination the search does not leave the planning screen.
  await phone.shows("7D0580B3");
  await phone.tapId("tdStart");
  await phone.tap("Adressen auswählen", "nächstgelegene Adresse");
  await phone.results.first().tap();
  await phone.choosePoint("tdZiel", TOWN);
  await phone.tap("Kriterien ändern");
  await phone.tapId("steigung");
  await phone.tapId("themenr");

  const journey = page.waitForRequest(JOURNEY);
  await phone.tap("Suchen");
  expect((await journey).postData()).toMatch(/AvoidSteepGrades.*ThematicRoutes/);
  await phone.shows("kartenSeite");
  for (const color of ["#FF0000", "#0000FF"]) {
    await expect(page.locator(`#DIV_MAP_LAYERS_0 svg [stroke="${color}"]`).first()).toBeInViewport();
  }
  for (const flag of ["Start-gruen", "ziel.gif"]) await expect(phone.symbol(flag)).toBeInViewport();
  await expect(phone.indicator).toHaveCount(0);

  const aerialTile = page.waitForResponse("**/orthoGesamt/**");
  await phone.tap("Luftbild");
  expect((await aerialTile).ok()).toBe(true);

  await phone.tap("Routeninfos");
  // A pattern is compared with the raw text, without trimming, so the leading blank belongs to it.
  await expect(phone.byId("tdRHoehe")).toHaveText(/^ [1-9]\d* m$/);
  const km = Number.parseFloat(await phone.byId("tdRLaenge").innerText());
  // Minutes are rounded before they are split, so 59.6 become 1 and 0 rather than 0 and 60. For 21
  // km at 15 km/h that is 84 minutes, or 1 and 24. The minutes get no leading zero.
  const timeAt = (speed: number) => [
    Math.floor(Math.round((km * 60) / speed) / 60),
    Math.round((km * 60) / speed) % 60,
  ];
  expect(km).toBeGreaterThan(20);
  await expect(phone.byId("tdDauer")).toHaveText(`${timeAt(15).join(":")} h`);
  // Of "20.9" only the 20 counts, as the expected time shows, and a speed of 0 is turned down with
  // the same message as text. The time is worked out anew when the field loses focus, hence the
  // `blur`.
  for (const [speed, shown] of [
    ["20.9", `${timeAt(20).join(" std. ")} min.`],
    ["0", "Geschw. ist keine Zahl."],
  ] as const) {
    await phone.byId("geschw").fill(speed);
    await phone.byId("geschw").blur();
    await expect(phone.byId("tdDauer")).toHaveText(shown);
  }

  // The search began on the criteria screen, which is no longer on the way back.
  await phone.tap("zur Routenplanung", "zurück");
  await phone.shows("vorAuswahl");

  await phone.restart();
  await phone.tap("Routenplanung");
  await expect(phone.points).toContainText([NEAREST_ADDRESS, TOWN]);
  await phone.tap(/Steigung vermeiden\s*Themenrouten bevorzugen/);
  // The switch itself carries no label, so the text is read from its parent element.
  await expect(phone.screen.getByRole("switch", { checked: true }).locator("..")).toHaveText([
    "Steigung vermeiden",
    "Themenrouten",
  ]);
  expect(phone.dialogs).toEqual([]);
});

test("waypoints come from every source, in any order, and can be deleted and reversed", async ({ phone }) => {
  await phone.start();
  await phone.planRoute(OTHER_ADDRESS);
  await phone.tap(...Array(4).fill("Zwischenpunkt hinzufügen"));

  // The four rows are filled from the back, and `tdZwp1` stays empty on purpose. It keeps its
  // place as a bare "Zwischenpunkt" until the restart.
  await phone.tapId("tdZwp3");
  await phone.tap("Sehenswürdigkeiten");
  await expect(phone.byId("zwipKListe")).toBeHidden();
  await phone.search(SIGHT);
  await phone.tapId("tdZwp2");
  await phone.tap("momentaner Standort", "Standort übern.");
  await phone.tapId("tdZwp0");
  await phone.tap("auf Karte auswählen", "Zwischenpunkt setzen", ...Array(5).fill("verkleinern"));
  await phone.tapMap(MAP_CENTRE[0] + 100, MAP_CENTRE[1] + 150);
  // The flag's foot stands where the finger was.
  await expect
    .poll(async () => {
      const flag = await phone.symbol("Zwischen-gelb-1").boundingBox();
      return flag && Math.hypot(flag.x - MAP_CENTRE[0] - 100, flag.y + flag.height - MAP_CENTRE[1] - 150);
    })
    .toBeLessThan(2);
  await phone.tap("zurück");
  await expect(phone.points).toContainText([OTHER_ADDRESS, "(UTM32)", "Zwischenpunkt", NEAREST_ADDRESS, SIGHT, TOWN]);

  await phone.tapId("tdZwp2");
  // Deleting NEAREST_ADDRESS leaves OTHER_ADDRESS, the map point, the empty row, SIGHT and TOWN,
  // not in that order: the empty row follows the map point, and the reversal turns the whole list
  // round.
  await phone.tap("Zwischenpunkt löschen", "Route umkehren");
  await expect(phone.points).toContainText([TOWN, SIGHT, "Zwischenpunkt", "(UTM32)", OTHER_ADDRESS]);
  const flags = () => phone.symbol("Zwischen-gelb").evaluateAll((all) => all.map((e) => e.getAttribute("src")).sort());
  // Flags are numbered by place among the waypoints. SIGHT is 1, the empty row takes 2 without a
  // flag, and the map point is 3. After the restart the empty row is gone, and the map point moves
  // up to 2.
  expect(await flags()).toEqual(["images/Zwischen-gelb-1.png", "images/Zwischen-gelb-3.png"]);

  await phone.restart();
  await expect(phone.points).toHaveCount(4);
  await expect(phone.points).toContainText([TOWN, SIGHT, "(UTM32)", OTHER_ADDRESS]);
  expect(await flags()).toEqual(["images/Zwischen-gelb-1.png", "images/Zwischen-gelb-2.png"]);

  await phone.tap("Routenplanung");
  await phone.tapId("tdStart");
  await phone.tap("Adressen auswählen");
  await expect(phone.screen.getByRole("textbox")).toHaveValue(TOWN);
  await expect(phone.screen.getByRole("textbox")).toBeFocused();
});

test("a slow search shows the indicator and runs once, however fast the user taps", async ({ phone, page }) => {
  await phone.start();
  await phone.planRoute();
  // Raw touch events go in without Playwright's checks, which would wait for the button to be
  // ready and so hide the effect of a hasty tap.
  const input = await page.context().newCDPSession(page);
  const box = await phone.byId("suchKnopf").boundingBox();
  const tapSearch = async () => {
    const touchPoints = [{ x: (box?.x ?? 0) + 20, y: 20 }];
    await Promise.all([
      input.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints }),
      input.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
    ]);
  };
  // Notes whether the last frame that was drawn before the page blocked had the indicator in it.
  await page.evaluate(() => {
    let drawn = false;
    const onFrame = () => {
      drawn = document.querySelector(".indicator") !== null;
      requestAnimationFrame(onFrame);
    };
    onFrame();
    const { send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.send = function (body) {
      // The title grows by one word for each request that is sent. "Tandora true" therefore proves
      // both that there was a single request and that the indicator was on screen before it.
      document.title += ` ${drawn}`;
      send.call(this, body);
    };
  });
  let lateTap = Promise.resolve();
  await page.route(JOURNEY, async (route) => {
    // The second tap is sent while the search is still unanswered. Its promise is kept and awaited
    // later, because the blocked page may not take the touch until the reply has freed it.
    lateTap = tapSearch();
    setTimeout(() => route.continue(), 500);
  });

  await tapSearch();
  await phone.shows("kartenSeite");
  await lateTap;
  await expect(page).toHaveTitle("Tandora true");
  // The map's own button has slid into the place of "suchen".
  await expect(phone.byId("karteUmsch")).toHaveText("Luftbild");
  await phone.tap("zurück", "zurück");
  await phone.shows("vorAuswahl");
});

test("a failed route search says so once and leaves a usable map", async ({ phone, page }) => {
  await page.route(JOURNEY, (route) => route.abort());
  await phone.start();
  await phone.planRoute();
  // The map and the route information must still open after the failure, with a length of zero and
  // no second message.
  await phone.tap("suchen", "Routeninfos");
  await expect(phone.byId("tdRLaenge")).toHaveText("0 km");
  expect(phone.dialogs).toEqual(["Fehler Routensuche"]);
});

test("exactly one network is switched on", async ({ phone }) => {
  await phone.start();
  await phone.tap("Routenplanung", "Kriterien ändern");
  // Each tap starts from the state that the one before left. Tapping the network that is on
  // switches it off, and another takes over: `themenr` for `radnetz`, and `radnetz` for `radverk`.
  // Tapping one that is off simply selects it.
  for (const [tapped, chosen] of [
    ["radnetz", "themenr"],
    ["krzweg", "krzweg"],
    ["radverk", "radverk"],
    ["radverk", "radnetz"],
  ] as const) {
    await phone.tapId(tapped);
    await expect(phone.screen.getByRole("switch", { checked: true })).toHaveId(chosen);
  }
});
