import { type BrowserContextOptions, expect, type Locator, type Page } from "playwright/test";
import { NEAREST_ADDRESS, TOWN } from "./places.ts";

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: "de-DE",
};

export type Spot = [x: number, y: number];
/** The middle of the map's window on that phone. */
export const MAP_CENTRE: Spot = [195, 386];

/** The app as a cyclist handles it: by the texts on the visible screen. */
export class Phone {
  /** The texts of all alerts and confirmations so far. */
  readonly dialogs: string[] = [];
  readonly uncaughtErrors: string[] = [];
  /** The answer to the next confirmations. */
  confirms = true;
  readonly screen: Locator;
  readonly indicator: Locator;

  static async on(page: Page): Promise<Phone> {
    await page.addInitScript(countDatabaseCommands);
    return new Phone(page);
  }

  private constructor(readonly page: Page) {
    this.screen = page.locator("#screens > section:not([inert])");
    this.indicator = page.locator(".indicator");
    page.on("pageerror", (error) => this.uncaughtErrors.push(error.stack ?? error.message));
    page.on("dialog", (dialog) => {
      this.dialogs.push(dialog.message());
      // The page may be gone before the answer.
      (this.confirms ? dialog.accept() : dialog.dismiss()).catch(() => {});
    });
  }

  /** Starts the app anew and goes on to the main menu. */
  async start(url = "./"): Promise<void> {
    await this.page.goto(url);
    await this.tap("Alte App benutzen");
    await this.shows("vorAuswahl");
  }

  /** Waits until the page has nothing left to say to its database. */
  async writesDone(): Promise<void> {
    await this.page.waitForFunction(() => Reflect.get(window, "openDatabaseCommands")() === 0);
  }

  async restart(url?: string): Promise<void> {
    await this.writesDone();
    await this.start(url);
  }

  /** What the page hears when it comes back from the browser's page cache. */
  async returnFromCache(): Promise<void> {
    await this.page.evaluate(() => dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true })));
  }

  /** Taps the buttons with these texts, one after the other. */
  async tap(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) await this.screen.getByRole("button", { name, exact: true }).first().tap();
  }

  async tapId(id: string): Promise<void> {
    await this.byId(id).tap();
  }

  byId(id: string): Locator {
    return this.page.locator(`[id="${id}"]`);
  }

  async shows(screenId: string): Promise<void> {
    await expect(this.screen).toHaveId(screenId);
  }

  /** The rows of the visible result list. */
  get results(): Locator {
    return this.screen.getByRole("list", { name: "Treffer" }).getByRole("button");
  }

  /** Types into the visible search field and takes the first hit. */
  async search(text: string): Promise<void> {
    await this.screen.getByRole("textbox").fill(text);
    await this.results.first().tap();
  }

  /** On the route screen: chooses the point in that cell by a text search. */
  async choosePoint(cellId: string, text: string): Promise<void> {
    await this.tapId(cellId);
    await this.tap("Adressen auswählen");
    await this.search(text);
  }

  /** From the main menu to the route screen, with a start and a destination chosen. */
  async planRoute(start = NEAREST_ADDRESS, destination = TOWN): Promise<void> {
    await this.tap("Routenplanung");
    await this.choosePoint("tdStart", start);
    await this.choosePoint("tdZiel", destination);
  }

  /** The cells of the route screen: start, waypoints, destination. */
  get points(): Locator {
    return this.page.locator("#punkteListe .cell");
  }

  /** The map symbol whose image has that name. */
  symbol(image: string): Locator {
    return this.page.locator(`#DIV_MAP_LAYERS_0 img[src*="${image}"]`);
  }

  async tapMap(...spot: Spot): Promise<void> {
    await this.page.touchscreen.tap(...spot);
  }

  async drag([fromX, fromY]: Spot, [toX, toY]: Spot, steps = 5): Promise<void> {
    const input = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= steps; step++) {
      const finger = { x: fromX + ((toX - fromX) * step) / steps, y: fromY + ((toY - fromY) * step) / steps };
      await input.send("Input.dispatchTouchEvent", { type: step ? "touchMove" : "touchStart", touchPoints: [finger] });
    }
    await input.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await input.detach();
  }

  /** The device's back key. Resolves when the page has dealt with it and is ready for the next. */
  async backKey(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((done) => {
          addEventListener("popstate", ({ state }) => state && done());
          history.back();
        }),
    );
  }
}

/** An init script that keeps count of the commands to the database worker that have no answer yet. */
function countDatabaseCommands(): void {
  const open = new Map<Worker, number>();
  const count = (worker: Worker, change: number) => open.set(worker, (open.get(worker) ?? 0) + change);
  // Only the newest worker counts: one that the page has ended answers no more.
  Reflect.set(window, "openDatabaseCommands", () => [...open.values()].at(-1) ?? 0);
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message: unknown) {
    // Counted down a task later, when a command that follows from the answer has been counted up.
    if (!open.has(this)) this.addEventListener("message", () => setTimeout(count, 0, this, -1));
    count(this, 1);
    post.call(this, message);
  };
}
