const GUARD = "backKeyGuard";

/**
 * Binds the device's back key. The handler answers whether it took the key; if not, the key leaves the app.
 *
 * A page only notices the key as a step back in its history, so it keeps one extra entry there to step back from.
 */
export function onBackKey(handler: () => boolean): void {
  // Browsers skip entries that a page added without a tap. So the entry is added on a tap, and then only returned to.
  document.addEventListener("click", () => {
    if (history.state !== GUARD) history.pushState(GUARD, "");
  });
  window.addEventListener("popstate", ({ state }) => {
    if (state === GUARD) return;
    if (handler()) history.forward();
    else history.back();
  });
}
