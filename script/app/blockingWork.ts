import { ladStart } from "../foundation/busyIndicator.ts";
import { afterPaint } from "../platform/indicators.ts";

/** Taps made before this time (on the clock of `performance.now`) were aimed at a screen that was about to change. */
let busyUntil = 0;

function swallowEarlyTap(event: MouseEvent): void {
  if (event.timeStamp < busyUntil) {
    event.preventDefault();
    event.stopPropagation();
  }
}

export const isBusy = () => busyUntil === Infinity;

/**
 * Shows the busy indicator, lets it paint, and then runs work that blocks the page. The work ends the indicator.
 * Taps until then are dropped, also those that the browser holds back while the page is blocked.
 */
export function runBlocking(work: () => void): void {
  document.addEventListener("click", swallowEarlyTap, { capture: true });
  busyUntil = Infinity;
  ladStart();
  afterPaint(() => {
    try {
      work();
    } finally {
      busyUntil = performance.now();
    }
  });
}
