/*
 * Checks that a button gets no click right after blocking work, and gets clicks again later even
 * with a shifted clock.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import { runBlocking } from "../../script/app/blockingWork.ts";
import { lStop } from "../../script/foundation/busyIndicator.ts";

test("taps are dropped until the work is done, but not for good if the clocks disagree", async () => {
  const button = document.body.appendChild(document.createElement("button"));
  onTestFinished(() => button.remove());
  const onTap = vi.fn();
  button.addEventListener("click", onTap);
  // The sum is worked out once, so the mocked clock stands still, one hour ahead.
  vi.spyOn(performance, "now").mockReturnValue(performance.now() + 3_600_000);

  runBlocking(lStop);
  button.click();
  expect(onTap).not.toHaveBeenCalled();
  await vi.waitFor(
    () => {
      button.click();
      expect(onTap).toHaveBeenCalled();
    },
    { timeout: 10_000 },
  );
});
