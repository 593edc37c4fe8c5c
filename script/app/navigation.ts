import { lStop } from "../foundation/busyIndicator.ts";
import { byId } from "../foundation/elements.ts";
import { BACK_FROM_MAP, BACK_FROM_ROUTE_SCREEN, type BackStatement } from "./backStatements.ts";
import { ROUTE_SCREEN, type ScreenId } from "./screenIds.ts";

/** The classes of a screen that leaves: to the left, as on a step forward, or to the right, as on a step back. */
export const LEFT = "page slide out";
export const RIGHT = "page sliderechts out";
export const PARKED = "page out";
export const SHOWN = "page slide in";
export type Exit = typeof LEFT | typeof RIGHT;
type Placement = Exit | typeof PARKED | typeof SHOWN | `suchPage ${"in" | "slide in" | "out"}`;

export let visibleScreen: ScreenId = "vorSpannSeite";
/** The back action of the visible screen. */
export let zurueckslot: BackStatement = "";
let changes = 0;

/**
 * The screens that `zurVorauswahl` brings back, and the back statements that they get again. The two run in step,
 * except that the direct map has no statement: it is not brought back but opened anew.
 */
const zurueckId: ScreenId[] = [];
const zurueckFk: BackStatement[] = [];

/** The screens that the map returns to and, above them, the map itself while the statistics cover it. */
const karteZurueckId: ScreenId[] = [];
/** The back statement that comes back when the map is left. */
let karteZurueck: BackStatement = "";

/** Places a screen, or a part of one. What is out of sight takes no taps and no focus. */
export function place(id: string, placement: Placement): void {
  const element = byId(id);
  element.className = placement;
  element.inert = placement.endsWith("out");
}

/**
 * What slides in takes no pointer events, so a press meant for it lands on the element that holds it. Left alone, that
 * press would take the focus from a search field, or become a click if the finger is lifted after the slide.
 */
export function ignorePressesDuringSlides(): void {
  const ignore = (event: Event) => {
    const arriving = event.target instanceof Element ? event.target.querySelector(":scope > .slide.in") : null;
    if (arriving?.getAnimations().length && event.cancelable) event.preventDefault();
  };
  for (const type of ["touchstart", "mousedown"]) byId("screens").addEventListener(type, ignore, { passive: false });
}

/** The one way to change the screen: the visible one leaves by the exit, and the coming one follows it in. */
export function changeScreen(coming: ScreenId, exit: Exit, back: BackStatement): void {
  place(visibleScreen, exit);
  place(coming, SHOWN);
  byId(coming).dataset.from = exit === LEFT ? "right" : "left";
  byId(coming).focus({ preventScroll: true });
  // A caret left behind in a search field would be measured anew at every frame of a pan.
  getSelection()?.removeAllRanges();
  window.scrollTo(0, 0);
  visibleScreen = coming;
  zurueckslot = back;
  changes++;
  // Whatever the screen that left was waiting for, the user no longer is.
  lStop();
}

/** For work that ends later: returns a test of whether the screen has stayed the same since this call. */
export function watchScreen(): () => boolean {
  const seen = changes;
  return () => changes === seen;
}

/** A step forward to a screen that is left again by `zurVorauswahl`; the visible screen then gets `backOnReturn`. */
export function openAbove(coming: ScreenId, backOnReturn: BackStatement): void {
  zurueckId.push(visibleScreen);
  zurueckFk.push(backOnReturn);
  changeScreen(coming, LEFT, `zurVorauswahl('${coming}');`);
}

/** Takes the newest step of `openAbove` off the stacks. */
function popReturn(): { screen: ScreenId; back: BackStatement } {
  return { screen: zurueckId.pop() ?? "vorAuswahl", back: zurueckFk.pop() ?? "" };
}

/** The step back from a screen that `openAbove` opened. */
export function returnToOpener(): void {
  const { screen, back } = popReturn();
  changeScreen(screen, RIGHT, back);
}

/** Shows the route screen after the direct map, so that its way back leads to that map again. */
export function openRouteScreenAboveDirectMap(): void {
  zurueckId.push("kartenSeite");
  returnToRouteScreen();
}

export const isAboveDirectMap = () => zurueckId.at(-1) === "kartenSeite";

/** The step back from `openRouteScreenAboveDirectMap`. Leaving the map will bring the main menu. */
export function reenterDirectMap(): void {
  zurueckId.pop();
  enterMap(RIGHT, "vorAuswahl", "");
}

/** Whatever came before, the next `zurVorauswahl` leads to the main menu. */
export function resetReturnsToMenu(): void {
  zurueckId.splice(0, Infinity, "vorAuswahl");
  zurueckFk.splice(0, Infinity, "");
}

export function returnToRouteScreen(): void {
  changeScreen(ROUTE_SCREEN, RIGHT, BACK_FROM_ROUTE_SCREEN);
}

/** Shows the map for a new use. Leaving it will bring `returnTo` with the statement `backOnReturn`. */
export function enterMap(exit: Exit, returnTo: ScreenId, backOnReturn: BackStatement): void {
  karteZurueckId.push(returnTo);
  karteZurueck = backOnReturn;
  returnToMap(exit);
}

/** Shows the map again after a screen that covered it. */
export function returnToMap(exit: Exit): void {
  changeScreen("kartenSeite", exit, BACK_FROM_MAP);
}

export function leaveMap(): void {
  changeScreen(karteZurueckId.pop() ?? "vorAuswahl", RIGHT, karteZurueck);
}

export function coverMapWithStatistics(): void {
  karteZurueckId.push("kartenSeite");
  changeScreen("routenTextAusg", LEFT, "vonRoutenInfoZurueck();");
}

export function leaveStatisticsForMap(): void {
  karteZurueckId.pop();
  returnToMap(RIGHT);
}

/** Skips the map, which stays as it is, and the criteria screen if the search began there. */
export function leaveStatisticsForRouteScreen(): void {
  const [searchedFrom] = karteZurueckId.splice(-2);
  if (searchedFrom === "suchkriterien") popReturn();
  returnToRouteScreen();
}
