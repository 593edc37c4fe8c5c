/*
 * Feeds events to the registry of handlers and checks which entries run and how often.
 */
import { expect, test, vi } from "vitest";
import { Events } from "../../script/foundation/kobIPhoneEvents.ts";

test("a click entry that keeps the event stops it before the later entries", () => {
  const events = new Events();
  const [first, second] = [vi.fn(), vi.fn()];
  events.initialize();
  events.initialize();
  events.registerOnClick(first, false);
  events.registerOnClick(second);
  // dispatchEvent returns false because the entry registered with false cancels the default
  // action. The single call also proves that initializing twice does not make a click count twice.
  const wentOn = document.body.dispatchEvent(new MouseEvent("click", { cancelable: true }));
  expect([wentOn, first.mock.calls.length, second.mock.calls.length]).toEqual([false, 1, 0]);
});

test("an animation-end entry runs once, for its own animation", () => {
  const events = new Events();
  const handle = vi.fn();
  events.registerOnWebKitAnimationEnd("slide", handle);
  for (const animationName of ["fade", "slide", "slide"]) {
    events.onWebKitAnimationEnd(new AnimationEvent("animationend", { animationName }));
  }
  expect(handle.mock.calls.map(([event]) => event.animationName)).toEqual(["slide"]);
});
