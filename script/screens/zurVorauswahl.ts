import { isAboveDirectMap, returnToOpener } from "../app/navigation.ts";
import { returnToDirectMap } from "./directMap.ts";

/** Leaves the route, criteria, imprint or theme-route screen, or the main menu, for the screen that opened it. */
export function zurVorauswahl(): void {
  if (isAboveDirectMap()) returnToDirectMap();
  else returnToOpener();
}
