import { chromium } from "playwright/test";
import { launchOptions } from "../../tools/browser.mjs";
import { PHONE, Phone } from "./support/phone.ts";
import { NEAREST_ADDRESS, OTHER_ADDRESS, TOWN } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

test("a second tab works without the database and leaves the first one's data alone", async ({ phone, context }) => {
  await phone.start();
  await phone.planRoute();

  const second = await Phone.on(await context.newPage());
  await second.start();
  expect(second.dialogs).toEqual([expect.stringContaining("Favoriten Speicher konnte nicht geöffnet werden.")]);
  await second.planRoute(OTHER_ADDRESS);
  await second.tap("Kriterien ändern");
  await expect(second.screen.getByRole("switch", { checked: true })).toHaveId("radnetz");
  await second.tapId("krzweg");
  await expect(second.screen.getByRole("switch", { checked: true })).toHaveId("krzweg");
  expect(second.uncaughtErrors).toEqual([]);

  await phone.page.bringToFront();
  await phone.tap("Route umkehren");
  await phone.restart();
  await expect(phone.points).toContainText([TOWN, NEAREST_ADDRESS]);
  await expect(phone.byId("untanzeige")).toHaveText("Radnetz bevorzugen");
});

test("a browser killed in the middle of writes keeps all that was committed, and no half of a change", async ({
  baseURL,
}, testInfo) => {
  async function launch() {
    const options = { ...launchOptions(), ...PHONE, baseURL, reducedMotion: "reduce" } as const;
    const context = await chromium.launchPersistentContext(testInfo.outputPath("profile"), options);
    const phone = await Phone.on(await context.newPage());
    await phone.start();
    return phone;
  }

  async function killWhileReversing({ page }: Phone, afterMs: number): Promise<void> {
    const browser = await page.context().browser()?.newBrowserCDPSession();
    const processes = (await browser?.send("SystemInfo.getProcessInfo"))?.processInfo ?? [];
    const closed = page.context().waitForEvent("close");
    await page.getByText("Route umkehren").evaluate((button: HTMLElement) => setInterval(() => button.click(), 3));
    await page.waitForTimeout(afterMs);
    for (const { id } of processes.toReversed()) process.kill(id, "SIGKILL");
    await closed;
  }

  let phone = await launch();
  await phone.planRoute();
  await phone.tap("Zwischenpunkt hinzufügen");
  await phone.choosePoint("tdZwp0", OTHER_ADDRESS);
  await phone.tap("zurück");
  const points = await phone.points.allTextContents();

  for (const [network, afterMs] of [
    ["krzweg", 40],
    ["radverk", 130],
    ["themenr", 290],
  ] as const) {
    await phone.tap("Routenplanung", "Kriterien ändern");
    await phone.tapId(network);
    await phone.tap("zurück");
    await phone.writesDone();
    await killWhileReversing(phone, afterMs);

    phone = await launch();
    expect([points, points.toReversed()]).toContainEqual(await phone.points.allTextContents());
    await expect(phone.byId(network)).toBeChecked();
    expect(phone.dialogs).toEqual([]);
  }
  await phone.page.context().close();
});
