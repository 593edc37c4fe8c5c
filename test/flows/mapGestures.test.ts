/*
 * Checks drags, pinches, clicks and zoom buttons by where the destination flag ends up on the
 * screen. The map is opened for marking the start, so a gesture mistaken for a tap would change
 * the start cell. `markStart` takes the way of tapping as a parameter, as the touch and mouse
 * tests operate buttons differently.
 */
import { MAP_CENTRE, type Phone } from "./support/phone.ts";
import { expect, test } from "./support/test.ts";

/** Opens the map for marking the start. Returns a function that tells where the destination flag's foot stands. */
async function markStart(phone: Phone, tap: (name: string | RegExp) => Promise<void>) {
  for (const name of ["Alte App benutzen", "Routenplanung", "Ziel", "momentaner Standort", "Standort übern."])
    await tap(name);
  for (const name of ["Start", "auf Karte auswählen", "Startpunkt setzen"]) await tap(name);
  return async () => {
    // The foot is taken at the left edge of the symbol's box, 22 pixels below its top.
    const box = await phone.symbol("ziel.gif").boundingBox();
    return [box?.x ?? Number.NaN, (box?.y ?? Number.NaN) + 22] as const;
  };
}

test("two fingers zoom by a level about the middle, and set no point", async ({ phone, page }) => {
  await page.goto("./");
  const foot = await markStart(phone, (name) => phone.tap(name));
  // A flag on the centre would stay there at any zoom, so the map is first moved sideways. A flag
  // 60 pixels to the right of the centre should then stand 120 pixels from it.
  await phone.drag(MAP_CENTRE, [MAP_CENTRE[0] + 60, MAP_CENTRE[1]]);
  const [before] = await foot();

  const input = await page.context().newCDPSession(page);
  // The fingers start 80 pixels apart and end 160 apart. That doubling is one zoom level.
  for (const spread of [40, 50, 60, 70, 80]) {
    const touchPoints = [-1, 1].map((side, id) => ({ id, x: 195 + side * spread, y: 500 }));
    await input.send("Input.dispatchTouchEvent", { type: spread === 40 ? "touchStart" : "touchMove", touchPoints });
  }
  await input.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  const expected = MAP_CENTRE[0] + 2 * (before - MAP_CENTRE[0]);
  // A symbol may stand a pixel off, and the zoom doubles that.
  await expect.poll(async () => Math.abs((await foot())[0] - expected)).toBeLessThanOrEqual(3);
  await expect(phone.byId("tdStart")).toHaveText("Start");
});

test.describe("with a mouse", () => {
  test.use({ hasTouch: false, isMobile: false });

  test("a drag moves the picture and is no tap; nor is what begins on a zoom button", async ({ phone, page }) => {
    await page.goto("./");
    const foot = await markStart(phone, (name) => phone.screen.getByRole("button", { name, exact: true }).click());
    const [x, y] = await foot();
    await page.mouse.move(200, 500);
    await page.mouse.down();
    await page.mouse.move(260, 420, { steps: 4 });
    await page.mouse.up();
    // The flag follows the mouse exactly: from 200 to 260 is 60 to the right, from 500 to 420 is
    // 80 up.
    expect(await foot()).toEqual([x + 60, y - 80]);

    await page.getByRole("button", { name: "verkleinern" }).dblclick();
    // Two steps out divide the distance from the centre by four. The odd precision of -0.6 allows
    // a difference of just under 2 pixels, since the limit is half of 10 to the power 0.6.
    expect((await foot())[0]).toBeCloseTo(MAP_CENTRE[0] + (x + 60 - MAP_CENTRE[0]) / 4, -0.6);
    // From the lower edge of "+" onto "−". A longer way would begin to drag the button's image.
    await page.mouse.move(35, 98);
    await page.mouse.down();
    await page.mouse.move(35, 100);
    await page.mouse.up();
    await expect(phone.byId("tdStart")).toHaveText("Start");
    // A plain click does set the start, which shows that marking was still active during the
    // gestures before it.
    await page.mouse.click(200, 500);
    await expect(phone.symbol("Start-gruen")).toBeVisible();
  });
});
