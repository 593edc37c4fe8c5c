import { visibleScreen } from "./navigation.ts";

/** Page position at which the finger went down. */
let dstartY = 0;

function scrollStart({ touches: [finger] }: TouchEvent): void {
  if (finger) dstartY = finger.pageY;
}

/** Keeps the page point that was touched under the finger. On the map screen the finger moves the map alone. */
function altScroll(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
  const [finger, second] = event.touches;
  if (finger && !second && visibleScreen !== "kartenSeite") window.scrollBy(0, dstartY - finger.pageY);
}

/** The page scrolls itself, so that the web view never bounces or zooms it. */
export function takeOverScrolling(): void {
  document.body.addEventListener("touchstart", scrollStart);
  document.body.addEventListener("touchmove", altScroll, { passive: false });
}
