/*
 * Checks that the busy indicator picks its display by device, shows it once for two starts, and
 * stays quiet when it can show nothing.
 */
import { afterEach, expect, test, vi } from "vitest";
import { createBusyIndicator } from "../../script/foundation/busyIndicator.ts";
import { activityIndicator } from "../../script/platform/indicators.ts";

const labels = (selector = ".indicator") => [...document.querySelectorAll(selector)].map((each) => each.textContent);

afterEach(() => vi.useRealTimers());

test.each([
  ["iPhone", ".loadingOverlay"],
  ["Android", ".activityIndicator"],
])("on %s two starts show one %s, and one stop ends it a moment later", (platform, selector) => {
  vi.useFakeTimers();
  const busy = createBusyIndicator({ platform });
  busy.kartLadStart();
  busy.ladStart();
  busy.ladStop();
  // The stop is put off by a timer, so the text is still there right after ladStop and gone once
  // the fake clock moves 1 ms.
  expect(labels(selector)).toEqual(["bitte warten…"]);
  vi.advanceTimersByTime(1);
  expect(labels()).toEqual([]);
});

test("an unknown device or a broken indicator shows nothing and raises nothing", () => {
  vi.spyOn(activityIndicator, "start").mockImplementation(() => {
    throw new Error("broken");
  });
  for (const device of [null, { platform: "Other" }, { platform: "Android" }]) createBusyIndicator(device).ladStart();
  expect(labels()).toEqual([]);
});
