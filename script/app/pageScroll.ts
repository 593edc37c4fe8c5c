import { visibleScreen } from "./navigation.ts";

/** Page position at which the finger went down, moved along by as much as the blocks under it have scrolled. */
let dstartX = 0;
let dstartY = 0;
let touchedBlocks: Element[] = [];

/** The blocks around the element that scroll, innermost first. A web page with a wide table is one. */
function scrollingBlocksAround(element: Element | null): Element[] {
  if (!element) return [];
  const outer = scrollingBlocksAround(element.parentElement);
  return /auto|scroll/.test(getComputedStyle(element).overflow) ? [element, ...outer] : outer;
}

function scrollStart({ touches: [finger] }: TouchEvent): void {
  if (!finger) return;
  dstartX = finger.pageX;
  dstartY = finger.pageY;
  touchedBlocks = scrollingBlocksAround(finger.target as Element);
}

/** Keeps the page point that was touched under the finger. On the map screen the finger moves the map alone. */
function altScroll(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
  const [finger, second] = event.touches;
  if (!finger || second || visibleScreen === "kartenSeite") return;
  // Each block takes what it can of the move, and leaves the rest to the next.
  for (const block of touchedBlocks) {
    const { scrollLeft, scrollTop } = block;
    block.scrollBy(dstartX - finger.pageX, dstartY - finger.pageY);
    dstartX -= block.scrollLeft - scrollLeft;
    dstartY -= block.scrollTop - scrollTop;
  }
  window.scrollBy(0, dstartY - finger.pageY);
}

/** The page scrolls itself, so that the web view never bounces or zooms it. */
export function takeOverScrolling(): void {
  document.body.addEventListener("touchstart", scrollStart);
  document.body.addEventListener("touchmove", altScroll, { passive: false });
}
