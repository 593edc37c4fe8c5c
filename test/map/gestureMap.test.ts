/*
 * Sends touches and clicks to an open map and checks where the view ends up and which callbacks
 * run. Resolution is in pixels per metre, so a drag of 10 px at 1.25 moves the centre by 8 m. The
 * window's middle is at pixel (160, 185) and shows X, Y at first; the expected places of the taps
 * are reckoned from there.
 */
import { expect, test, vi } from "vitest";
import { snapToLevel } from "../../script/map/fingers.ts";
import { openMap, X, Y } from "../support/mapFixture.ts";

/** Sends a touch event with the fingers that are down, each given as its number and its column. */
function touch(target: Element, type: string, fingers: Record<number, number>, { reversed = false } = {}): void {
  const touches = Object.entries(fingers).map(
    ([identifier, pageX]) => new Touch({ identifier: Number(identifier), target, pageX, pageY: 100 }),
  );
  // Whole-number keys of an object are listed in ascending order, so only reversing can put the
  // higher finger first.
  if (reversed) touches.reverse();
  target.dispatchEvent(new TouchEvent(`touch${type}`, { touches, bubbles: true, cancelable: true }));
}

test.each([
  [0.625 * 2, 1.25],
  [0.625 * 1.4, 0.625],
  [0.625 * 0.2, 0.15625],
  [0.9375, 1.25],
  [3.75, null],
  [40, 5],
  [0.0001, 1.25 / 512],
  [Number.NaN, null],
])("a pinch to %f ends at %j", (resolution, level) => {
  // Levels lie a factor of two apart. 0.9375, halfway between 0.625 and 1.25, goes up; 40 is held
  // at 5, and some input has no level, so callers must expect null.
  expect(snapToLevel(resolution)).toBe(level);
});

test("a pinch zooms once, and the map does not jump when a finger joins, leaves or is cancelled", async () => {
  const { map, area } = await openMap({ resolution: 0.625 });
  touch(area, "start", { 1: 100 });
  touch(area, "start", { 1: 100, 2: 200 });
  touch(area, "move", { 1: 50, 2: 250 });
  // The gap grew from 100 to 200 px, so the resolution doubles while the middle stays at 150. The
  // finger left behind starts a new drag from 250: moving to 260 shifts the centre by 10 / 1.25 =
  // 8 m.
  touch(area, "end", { 2: 250 });
  expect([map.x, map.resolution]).toEqual([X, 1.25]);
  touch(area, "move", { 2: 260 });
  touch(area, "end", {});
  expect([map.x, map.resolution]).toEqual([X - 8, 1.25]);

  touch(area, "start", { 1: 100, 2: 120 });
  touch(area, "move", { 1: 20, 2: 300 });
  touch(area, "cancel", {});
  touch(area, "start", { 3: 200 });
  touch(area, "move", { 3: 190 });
  touch(area, "end", {});
  expect([map.x, map.resolution]).toEqual([X, 1.25]);
});

test("a pinch counts whatever the order in which the fingers are listed", async () => {
  const { map, area } = await openMap({ resolution: 0.625 });
  touch(area, "start", { 1: 100, 2: 200 });
  touch(area, "move", { 1: 80, 2: 220 }, { reversed: true });
  touch(area, "move", { 1: 50, 2: 250 });
  touch(area, "end", {});
  expect(map.resolution).toBe(1.25);
});

test.each([
  { mode: "setSucheAus", info: false, resolution: 1.25, calls: [] },
  { mode: "setSucheRoutenInfo", info: false, resolution: 1.25, calls: [] },
  { mode: "setSucheAn", info: false, resolution: 1.25, calls: [["point", X + 8, Y + 68]] },
  { mode: "setKarteDirekt", info: false, resolution: 1.25, calls: [["ask"], ["point", X + 8, Y + 68]] },
  { mode: "setSucheAn", info: true, resolution: 0.15625, calls: [["poi", X + 64, Y + 544]] },
  { mode: "setSucheAn", info: true, resolution: 0.078125, calls: [] },
] as const)("a tap after $mode, info mode $info, at $resolution", async ({ mode, info, resolution, calls }) => {
  const { map, area } = await openMap({ resolution });
  const called = vi.fn();
  map.slotSuchAnPosition = (x, y) => called("point", x, y);
  map.slotSuchPOIs = (x, y) => called("poi", x, y);
  map.slotFragStartZiel = () => called("ask");
  map[mode]();
  if (info) map.setPOIInfoAn();
  // The click on the button bubbles up to the area but must add no call of its own, so each row
  // lists only what the first click causes.
  for (const target of [area, area.querySelector("button")]) {
    target?.dispatchEvent(new MouseEvent("click", { clientX: 170, clientY: 100, bubbles: true }));
  }
  expect(called.mock.calls).toEqual(calls);
});

test("a tap that snaps the view back means the place that was under the finger", async () => {
  const { map, area } = await openMap({ resolution: 10 });
  const lookUp = vi.fn();
  map.slotSuchAnPosition = lookUp;
  map.setSucheAn();
  for (const pointerType of ["touch", "mouse"]) {
    map.domNodeMapWindow?.dispatchEvent(new PointerEvent("pointerdown", { pointerType, pointerId: 1 }));
    if (pointerType === "touch") {
      touch(area, "start", { 1: 310 });
      touch(area, "end", {});
    }
    area.dispatchEvent(new MouseEvent("click", { clientX: 310, clientY: 85 }));
  }
  expect(map.resolution).toBe(5);
  // Both clicks lie 150 px right of the middle and 100 px above it. The finger went down at
  // resolution 10, giving 15 and 10 m, though the view was back at 5 when its click came; the
  // mouse click must not reuse that place and gives 30 and 20 m.
  expect(lookUp.mock.calls).toEqual([
    [X + 15, Y + 10],
    [X + 30, Y + 20],
  ]);
});
