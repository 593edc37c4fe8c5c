import { ladStart } from "../foundation/busyIndicator.ts";
import { afterPaint } from "../platform/indicators.ts";

/** Time for the browser to deliver the taps that it held back while the page was blocked. */
const HELD_BACK_TAPS_MS = 1000;

export let isBusy = false;

/**
 * Shows the busy indicator, lets it paint, and then runs work that blocks the page. The work ends the indicator.
 * Taps until then were aimed at a screen that was about to change, and are dropped.
 */
export function runBlocking(work: () => void): void {
  let endedAt = Infinity;
  function dropEarlyTap(event: MouseEvent): void {
    if (event.timeStamp >= endedAt) return;
    event.preventDefault();
    event.stopPropagation();
  }

  document.addEventListener("click", dropEarlyTap, true);
  isBusy = true;
  ladStart();
  afterPaint(() => {
    try {
      work();
    } finally {
      isBusy = false;
      endedAt = performance.now();
      setTimeout(() => document.removeEventListener("click", dropEarlyTap, true), HELD_BACK_TAPS_MS);
    }
  });
}
