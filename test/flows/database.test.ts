/*
 * Drives the app in a real browser while its database is delayed, refused, short of room, shared
 * between tabs or killed, and compares the points on screen after a new start with those chosen
 * before. Tests that need control of the browser process launch it on a profile folder; the others
 * take the `phone` and `page` fixtures. Failures are staged through network routes, the DevTools
 * protocol or code put into the worker. The dialogs that were collected tell whether the app
 * reported a lost store, so an empty list is as much a result as the points are.
 */
import { chromium, type Page } from "playwright/test";
import { launchOptions } from "../../tools/browser.mjs";
import { PHONE, Phone } from "./support/phone.ts";
import { NEAREST_ADDRESS, OTHER_ADDRESS, STOP, TOWN } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

/**
 * Matches by substring, so the dialog may say more than this. Used inside an array with `toEqual`,
 * it still fixes how many dialogs there may be.
 */
const NO_STORE = expect.stringContaining("Favoriten Speicher konnte nicht geöffnet werden.");
const ENGINE = "**/*.wasm";

/** Keeps the database engine from arriving. `asked` resolves when it is requested, and `release` lets it through. */
async function holdEngine(page: Page) {
  // A stand-by that satisfies the type checker. The promise's executor runs at once, so `release`
  // is already the real resolver when it is returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The request may be gone by the time it is let through, for example after a reload. The catch
  // keeps that from failing the test as an unhandled rejection.
  await page.route(ENGINE, (route) => released.then(() => route.continue()).catch(() => {}));
  // The wait for the request begins here, before the caller reloads, so the request cannot slip
  // by. It travels inside an object because an async function that returned the bare promise would
  // make the caller wait for the request itself.
  return { asked: page.waitForRequest(ENGINE), release };
}

/** A browser whose storage is on the disk, and the same at each launch within a test. The app is not started yet. */
async function launchWithProfile(baseURL: string | undefined): Promise<Phone> {
  const options = { ...launchOptions(), ...PHONE, baseURL, reducedMotion: "reduce" } as const;
  // The output path belongs to the running test, so a second launch finds the files of the first
  // while other tests get their own. A profile serves one browser at a time, so the earlier one
  // must be gone before the next launch.
  const context = await chromium.launchPersistentContext(test.info().outputPath("profile"), options);
  return Phone.on(await context.newPage());
}

test("the store outlasts a slow start", async ({ phone, page }) => {
  await phone.start();
  await phone.planRoute();
  await phone.writesDone();

  // The clock has to be in place before the reload, so that the timers of the new page obey it.
  // The ten minutes below then pass at once while the engine is still held back, and would set off
  // a time limit on opening the store.
  await page.clock.install();
  const engine = await holdEngine(page);
  await page.reload();
  await engine.asked;
  await phone.tap("Alte App benutzen");
  await page.clock.fastForward("10:00");
  engine.release();
  await phone.shows("vorAuswahl");
  await expect(phone.points).toContainText([NEAREST_ADDRESS, TOWN]);
  expect(phone.dialogs).toEqual([]);
});

for (const file of [ENGINE, "**/worker-*.js"]) {
  test(`without ${file} the app says so and goes on`, async ({ phone, page }) => {
    await page.route(file, (route) => route.abort());
    await phone.start();
    await phone.planRoute();
    expect(phone.dialogs).toEqual([NO_STORE]);
  });
}

test("a first start without room does not spoil the next one", async ({ baseURL }) => {
  const phone = await launchWithProfile(baseURL);
  const browser = await phone.page.context().newCDPSession(phone.page);
  // The quota belongs to an origin, so a path in the base URL has to be cut off.
  const { origin } = new URL(baseURL ?? "");
  await browser.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: 3000 });
  await phone.start();
  // Without a size the override is lifted, and the next start has the normal room again.
  await browser.send("Storage.overrideQuotaForOrigin", { origin });

  await phone.restart();
  await phone.planRoute();
  await phone.restart();
  await expect(phone.points).toContainText([NEAREST_ADDRESS, TOWN]);
  expect(phone.dialogs).toEqual([NO_STORE]);
  await phone.page.context().close();
});

for (const operation of ["write", "truncate"]) {
  test(`the next change makes up for a failed ${operation} of a file`, async ({ phone, page }) => {
    await phone.start();
    await phone.tap("Routenplanung");
    for (const [index, place] of [NEAREST_ADDRESS, OTHER_ADDRESS, TOWN].entries()) {
      await phone.tap("Zwischenpunkt hinzufügen");
      await phone.choosePoint(`tdZwp${index}`, place);
    }
    await phone.writesDone();

    const [worker] = page.workers();
    // The method is replaced on the prototype, which also reaches file handles that are open
    // already. The braces keep the two constants local, while `makeRoom` hangs on `self` so that
    // the later call can find it.
    await worker?.evaluate(`{
    const files = FileSystemSyncAccessHandle.prototype, working = files.${operation};
    files.${operation} = () => { throw new DOMException("full", "QuotaExceededError"); };
    self.makeRoom = () => { files.${operation} = working; };
  }`);
    await phone.tapId("tdZwp0");
    await phone.tap("Zwischenpunkt löschen");
    // The deletion meets the failing file operation here. Room is made only after that, so this
    // change has to reach the disk together with a later one.
    await phone.writesDone();
    await worker?.evaluate("makeRoom()");

    // Deleting the first of three waypoints moves the others up: OTHER_ADDRESS becomes `tdZwp0`
    // and TOWN `tdZwp1`. This choice replaces the latter, and the restart must show both the
    // deletion and the new text.
    await phone.choosePoint("tdZwp1", `${TOWN} Hauptstraße`);
    const onScreen = await phone.points.allTextContents();
    await phone.restart();
    await expect(phone.points).toHaveText(onScreen);
    expect(phone.dialogs).toEqual([]);
  });
}

test.describe("the page cache", () => {
  /** Does all of the steps in one go, so that nothing else happens between them. */
  const play = (page: Page, ...steps: ("pagehide" | "pageshow" | "reverse" | "reload")[]) =>
    page.getByText("Route umkehren").evaluate((reverse: HTMLElement, steps) => {
      // Listeners run inside `click` and `dispatchEvent`, while promise callbacks and timers wait
      // until the loop has ended. In "reverse", "pagehide" the page is thus told to leave before
      // any asynchronous part of the storing can go on.
      for (const step of steps) {
        if (step === "reverse") reverse.click();
        else if (step === "reload") location.reload();
        else dispatchEvent(new PageTransitionEvent(step, { persisted: true }));
      }
    }, steps);
  // Returns a function so that `expect.poll` can ask again and again. The query covers the whole
  // origin, so locks held by another tab count too.
  const locks = (page: Page) => () => page.evaluate(async () => (await navigator.locks.query()).held?.length);

  test("a page that leaves stores its last change and makes way for the next", async ({ phone, page, context }) => {
    await phone.start();
    await phone.planRoute();
    await play(page, "reverse", "pagehide");
    await expect.poll(locks(page)).toBe(0);

    const next = await Phone.on(await context.newPage());
    await next.start();
    await expect(next.points).toContainText([TOWN, NEAREST_ADDRESS]);
    expect(next.dialogs).toEqual([]);

    // It is the second tab now.
    await play(page, "pageshow");
    await expect.poll(() => phone.dialogs).toEqual([NO_STORE]);
  });

  test("a page that returns restores once, and stores what is chosen while it reopens, even offline", async ({
    phone,
    page,
  }) => {
    await phone.start();
    await phone.planRoute();
    await phone.tap("Zwischenpunkt hinzufügen");
    await phone.choosePoint("tdZwp0", STOP);
    await phone.writesDone();

    const engine = await holdEngine(page);
    await page.reload();
    await engine.asked;
    // The lock is held while the engine is still on its way. Leaving at this moment must give it
    // up as well, which the next poll checks.
    await expect.poll(locks(page)).toBe(1);
    await play(page, "pagehide");
    await expect.poll(locks(page)).toBe(0);
    engine.release();
    await play(page, "pageshow");
    await phone.tap("Alte App benutzen", "Routenplanung");

    await page.context().setOffline(true);
    // The reversal falls into the time when the store is reopening, and offline nothing can be
    // fetched for that. The order NEAREST_ADDRESS, STOP, TOWN must come back from the restart as
    // TOWN, STOP, NEAREST_ADDRESS.
    await play(page, "pagehide", "pageshow", "reverse");
    await phone.writesDone();
    await page.context().setOffline(false);
    await expect(phone.points).toHaveCount(3);
    await phone.restart();
    await expect(phone.points).toContainText([TOWN, STOP, NEAREST_ADDRESS]);

    // The wait for the load is set up first, as the reload follows the click without a pause. This
    // second reversal restores the original order.
    await Promise.all([page.waitForEvent("load"), play(page, "reverse", "reload")]);
    await expect(phone.points).toContainText([NEAREST_ADDRESS, STOP, TOWN]);
    expect(phone.dialogs).toEqual([]);
  });
});

test("a second tab works without the database and leaves the first one's data alone", async ({ phone, context }) => {
  await phone.start();
  await phone.planRoute();

  const second = await Phone.on(await context.newPage());
  await second.start();
  expect(second.dialogs).toEqual([NO_STORE]);
  await second.planRoute(OTHER_ADDRESS);
  await second.tap("Kriterien ändern");
  await expect(second.screen.getByRole("switch", { checked: true })).toHaveId("radnetz");
  await second.tapId("krzweg");
  await expect(second.screen.getByRole("switch", { checked: true })).toHaveId("krzweg");
  expect(second.uncaughtErrors).toEqual([]);

  await phone.page.bringToFront();
  // The first tab makes a change after the second one has chosen other points and another network.
  // Its restart must show its own reversal and the network it had before.
  await phone.tap("Route umkehren");
  await phone.restart();
  await expect(phone.points).toContainText([TOWN, NEAREST_ADDRESS]);
  await expect(phone.byId("untanzeige")).toHaveText("Radnetz bevorzugen");
});

test("a browser killed in the middle of writes keeps all that was committed, and no half of a change", async ({
  baseURL,
}) => {
  async function launch() {
    const phone = await launchWithProfile(baseURL);
    await phone.start();
    return phone;
  }

  async function killWhileReversing({ page }: Phone, afterMs: number): Promise<void> {
    const browser = await page.context().browser()?.newBrowserCDPSession();
    // The process numbers are fetched beforehand, since a killed browser can no longer be asked.
    // `SystemInfo` needs a session with the browser, not with a page.
    const processes = (await browser?.send("SystemInfo.getProcessInfo"))?.processInfo ?? [];
    const closed = page.context().waitForEvent("close");
    await page.getByText("Route umkehren").evaluate((button: HTMLElement) => setInterval(() => button.click(), 3));
    await page.waitForTimeout(afterMs);
    // SIGKILL cannot be caught, so no process gets a chance to finish its writes or to close the
    // files.
    for (const { id } of processes.toReversed()) process.kill(id, "SIGKILL");
    await closed;
  }

  let phone = await launch();
  await phone.planRoute();
  await phone.tap("Zwischenpunkt hinzufügen");
  await phone.choosePoint("tdZwp0", OTHER_ADDRESS);
  await phone.tap("zurück");
  const points = await phone.points.allTextContents();

  // The network is changed and its write awaited before the clicking starts, so it counts as
  // committed and must be found after the kill. The differing delays let the kill fall at
  // different points of the writing.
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
    // Either order is right, as the kill may come after any number of reversals. With points A, W,
    // B the rows may read A, W, B or B, W, A, but a mixture such as B, W, B would be half a
    // change.
    expect([points, points.toReversed()]).toContainEqual(await phone.points.allTextContents());
    await expect(phone.byId(network)).toBeChecked();
    expect(phone.dialogs).toEqual([]);
  }
  await phone.page.context().close();
});
