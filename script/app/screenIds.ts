/** The route-planning screen. */
export const ROUTE_SCREEN = "7D0580B3";

/**
 * The ids as a closed set, so a mistyped one fails to compile. `typeof ROUTE_SCREEN` admits that
 * constant's literal, which keeps both in step.
 */
export type ScreenId =
  | "vorSpannSeite"
  | "vorAuswahl"
  | typeof ROUTE_SCREEN
  | "auswahlSeite"
  | "startKnopf"
  | "zielKnopf"
  | "zwiKnopf"
  | "suchkriterien"
  | "routenTextAusg"
  | "kartenSeite"
  | "startZielAuswahl"
  | "posHinweis"
  | "Adresssuche"
  | "POIsuche"
  | "rettPktSuche"
  | "favSeite"
  | "verlSeite"
  | "infoText"
  | "detailInfoText"
  | "themRouten"
  | "imPressum";
