import { visibleScreen } from "./navigation.ts";

/** Page position at which the finger went down. */
let dstartY = 0;
/** The too wide block that the finger went down on, and where in the block's content. */
let sideways: { block: Element; startX: number } | null = null;

/** The nearest block around the element that scrolls sideways, as a web page with a wide table does. */
function wideBlockAround(element: Element | null): Element | null {
  if (!element) return null;
  const scrolls = /auto|scroll/.test(getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth;
  return scrolls ? element : wideBlockAround(element.parentElement);
}

function scrollStart({ touches: [finger] }: TouchEvent): void {
  if (!finger) return;
  dstartY = finger.pageY;
  const block = wideBlockAround(finger.target as Element);
  sideways = block && { block, startX: block.scrollLeft + finger.pageX };
}

/** Keeps the page point that was touched under the finger. On the map screen the finger moves the map alone. */
function altScroll(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
  const [finger, second] = event.touches;
  if (!finger || second || visibleScreen === "kartenSeite") return;
  window.scrollBy(0, dstartY - finger.pageY);
  if (sideways) sideways.block.scrollLeft = sideways.startX - finger.pageX;
}

/** The page scrolls itself, so that the web view never bounces or zooms it. */
export function takeOverScrolling(): void {
  document.body.addEventListener("touchstart", scrollStart);
  document.body.addEventListener("touchmove", altScroll, { passive: false });
}
