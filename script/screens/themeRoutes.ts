/*
 * Keeps the fetched list of theme routes as text in the module, and turns it into rows when the
 * list screen is shown. A tap on a row reads that route's description and opens the details, whose
 * footer button leads on to the map. The list element must be in the page, and fetchThemeRoutes
 * must have run, before zeigeThemr can show routes.
 */
import type { BackStatement } from "../app/backStatements.ts";
import { changeScreen, enterMap, LEFT, openAbove, RIGHT } from "../app/navigation.ts";
import { fitBetween, iPhoneMap } from "../app/phoneMap.ts";
import {
  gibThemrInfo,
  LiesThemenRoutenK,
  readDescription,
  readThemeRouteList,
  type ThemeRoute,
} from "../app/themeRoutePages.ts";
import { byId } from "../foundation/elements.ts";
import { html, toElement } from "../foundation/markup.ts";
import { openDetails } from "./detailScreen.ts";
import { showBarButtons } from "./mapBar.ts";
import { button, content, footer, list, screen } from "./widgets.ts";
import { zurVorauswahl } from "./zurVorauswahl.ts";

const BACK_FROM_LIST: BackStatement = "zurVorauswahl('themRouten');";

/** The list as the web server sent it; empty when it could not be fetched. */
let themr = "";

/** Blocks. */
export function fetchThemeRoutes(): void {
  themr = LiesThemenRoutenK();
}

function themrAnzInKarte({ corners, name }: ThemeRoute): void {
  iPhoneMap.karteStarten();
  fitBetween(...corners);
  iPhoneMap.showThemenRoute(name);
  enterMap(LEFT, "themRouten", BACK_FROM_LIST);
  showBarButtons(false);
}

function themrAnz(route: ThemeRoute): void {
  const { logo, description } = readDescription(gibThemrInfo(route.id));
  const details = {
    image: logo,
    heading: route.name,
    text: description,
    footer: footer("zur Karte", () => themrAnzInKarte(route)),
    // The details slid in from the left, so going back to the list runs to the right.
    back: () => changeScreen("themRouten", RIGHT, BACK_FROM_LIST),
  };
  openDetails(details, LEFT);
}

export function zeigeThemr(): void {
  // The text is parsed anew at each showing. An entry without a route still gets its row, but a
  // tap on it does nothing.
  const entries = readThemeRouteList(themr).map(({ content, route }) =>
    toElement(
      html`<li></li>`,
      button("row", content, () => route && themrAnz(route)),
    ),
  );
  byId("themrliste").replaceChildren(...entries);
  openAbove("themRouten", "");
}

export function createThemeRouteScreen(): HTMLElement {
  return screen({ id: "themRouten", title: "Themenrouten", back: zurVorauswahl }, content(list([], "themrliste")));
}
