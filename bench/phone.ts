import type { Browser, CDPSession, Page } from "playwright";
import { PHONE } from "../test/flows/support/phone.ts";

/** Longer than the app's 500 ms rest, so that the work a gesture puts off is counted with it. */
const SETTLE_MS = 900;
const FRAME_MS = 16;

/** A page on a phone, driven without Playwright's locators, whose script would count towards the page's heap. */
export class MeasuredPhone {
  static async open(browser: Browser): Promise<MeasuredPhone> {
    // Said outright, so that the demo region sends every page the same dense tiles.
    const userAgent = "Mozilla/5.0 (Linux; Android 14) Mobile";
    const page = await browser.newPage({ ...PHONE, userAgent, reducedMotion: "reduce" });
    const devTools = await page.context().newCDPSession(page);
    await devTools.send("Performance.enable", { timeDomain: "threadTicks" });
    return new MeasuredPhone(page, devTools);
  }

  private constructor(
    readonly page: Page,
    private readonly devTools: CDPSession,
  ) {}

  /** Waits for an element that can be tapped, and returns its middle. */
  async find(selector: string, text = ""): Promise<[number, number]> {
    for (let tries = 0; tries < 1000; tries++) {
      const box = await this.page.evaluate(
        (wanted) =>
          [...document.querySelectorAll(wanted.selector)]
            .find((each) => each.textContent?.includes(wanted.text) && !each.closest("[inert], [hidden]"))
            ?.getBoundingClientRect()
            .toJSON(),
        { selector, text },
      );
      if (box) return [box.x + box.width / 2, box.y + box.height / 2];
      await this.page.waitForTimeout(20);
    }
    throw new Error(`Nothing to tap: ${selector} ${text}`);
  }

  async tap(selector: string, text?: string): Promise<void> {
    await this.page.touchscreen.tap(...(await this.find(selector, text)));
  }

  /** One finger, starting in the middle of the map, takes that many steps of dx, dy pixels, a frame apart. */
  async pan(steps: number, dx: number, dy: number): Promise<void> {
    for (let step = 0; step <= steps; step++) {
      const touchPoints = [{ x: 195 + (step - steps / 2) * dx, y: 400 + (step - steps / 2) * dy }];
      await this.devTools.send("Input.dispatchTouchEvent", { type: step ? "touchMove" : "touchStart", touchPoints });
      await this.page.waitForTimeout(FRAME_MS);
    }
    await this.devTools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  settle(): Promise<void> {
    return this.page.waitForTimeout(SETTLE_MS);
  }

  /** Milliseconds of main-thread processor time that the gesture and its aftermath take. */
  async time(gesture: () => Promise<void>): Promise<number> {
    const before = await this.#metric("TaskDuration");
    await gesture();
    await this.settle();
    return ((await this.#metric("TaskDuration")) - before) * 1000;
  }

  /** Bytes of the page's JS heap, and DOM nodes whether attached or not, after a garbage collection. */
  async memory(): Promise<{ heap: number; nodes: number }> {
    for (let round = 0; round < 3; round++) await this.devTools.send("HeapProfiler.collectGarbage");
    return { heap: await this.#metric("JSHeapUsedSize"), nodes: await this.#metric("Nodes") };
  }

  /** Bytes of the JS heap without compiled code, which grows for a long time as the engine optimises. */
  async dataOnHeap(): Promise<number> {
    let text = "";
    const collect = ({ chunk }: { chunk: string }) => {
      text += chunk;
    };
    this.devTools.on("HeapProfiler.addHeapSnapshotChunk", collect);
    await this.devTools.send("HeapProfiler.takeHeapSnapshot");
    this.devTools.off("HeapProfiler.addHeapSnapshotChunk", collect);
    const { snapshot, nodes } = JSON.parse(text);
    const { node_fields: fields, node_types: types } = snapshot.meta;
    let bytes = 0;
    for (let node = 0; node < nodes.length; node += fields.length) {
      const type = types[0][nodes[node + fields.indexOf("type")]];
      // Native objects lie outside the JS heap.
      if (type !== "code" && type !== "native") bytes += nodes[node + fields.indexOf("self_size")];
    }
    return bytes;
  }

  async #metric(name: string): Promise<number> {
    const { metrics } = await this.devTools.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  }
}
