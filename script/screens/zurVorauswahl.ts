import { changeScreen, popReturn, RIGHT, zurueckId } from "../app/navigation.ts";
import { returnToDirectMap } from "./directMap.ts";

/** Leaves the route, criteria, imprint or theme-route screen, or the main menu, for the screen that opened it. */
export function zurVorauswahl(): void {
  if (zurueckId.at(-1) === "kartenSeite") {
    returnToDirectMap();
  } else {
    const { screen, back } = popReturn();
    changeScreen(screen, RIGHT, back);
  }
}
