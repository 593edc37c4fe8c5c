/*
 * Offers the ways of filling one route point: address, current position, map, sights or
 * favourites, and for a waypoint also deletion. openChoiceScreen records the point before the
 * screen changes, and a tap on a row hands that point to the row's function. The point is shared
 * through the pointChoice module, because the screen itself is built before a point is known.
 */
import { BACK_FROM_ROUTE_SCREEN } from "../app/backStatements.ts";
import { zeigePosition, zeigeSymbole } from "../app/mapSymbols.ts";
import { changeScreen, enterMap, LEFT, RIGHT, returnToRouteScreen } from "../app/navigation.ts";
import { iPhoneMap } from "../app/phoneMap.ts";
import { choosePoint, startZiel } from "../app/pointChoice.ts";
import { alertNoPosition, requestPositionForScreen } from "../app/position.ts";
import { type RoutePoint, routePoints } from "../app/routePoints.ts";
import { ROUTE_SCREEN } from "../app/screenIds.ts";
import { chooseFromFavourites } from "./favouritesScreen.ts";
import { setModeButton, showTrackingButton } from "./mapBar.ts";
import { pointSearches } from "./pointSearches.ts";
import { content, list, row, screen } from "./widgets.ts";

const MAP_BUTTON_TEXTS = { start: "Startpunkt setzen", ziel: "Zielpunkt setzen", zwip: "Zwischenpunkt setzen" };

export function openChoiceScreen(point: RoutePoint): void {
  // Must come before a row can be tapped, since the rows take their point from startZiel.
  choosePoint(point);
  changeScreen("auswahlSeite", LEFT, "abortZwischen();");
}

/**
 * The tracking button is shown again here because momentPosition hides it.
 */
export function abortZwischen(): void {
  showTrackingButton(true);
  returnToRouteScreen();
}

function chooseOnMap({ kind }: RoutePoint): void {
  zeigeSymbole();
  iPhoneMap.karteStarten();
  iPhoneMap.setSucheAus();
  // The button text follows the kind, so a waypoint gives "Zwischenpunkt setzen".
  setModeButton(MAP_BUTTON_TEXTS[kind]);
  enterMap(LEFT, ROUTE_SCREEN, BACK_FROM_ROUTE_SCREEN);
}

function momentPosition(): void {
  iPhoneMap.karteStarten();
  // Hiding the button also ends a running tracking, before the single fix is requested.
  showTrackingButton(false);
  requestPositionForScreen({
    onFix(position) {
      enterMap(RIGHT, ROUTE_SCREEN, BACK_FROM_ROUTE_SCREEN);
      zeigePosition(position);
      iPhoneMap.setStandprtUebern();
      setModeButton("Standort übern.");
    },
    onError: alertNoPosition,
  });
}

/** A start or a destination can be replaced, but not deleted. */
function zwipLoeschen(point: RoutePoint): void {
  if (point.kind === "zwip") {
    routePoints.deleteWaypoint(point.index);
    // The waypoint is gone, so it must not stay the chosen point.
    choosePoint(null);
    zeigeSymbole();
  }
  returnToRouteScreen();
}

const searchAddresses = (point: RoutePoint) => pointSearches[point.kind].open("address");
const searchSights = (point: RoutePoint) => pointSearches[point.kind].open("sights");

const WAYS_OF_CHOOSING = [
  { text: "Adressen auswählen", image: "images/SymbolAdresse 4.png", choose: searchAddresses },
  { text: "momentaner Standort", image: "images/Ziel-anzeigen.png", choose: momentPosition },
  { text: "auf Karte auswählen", image: "images/gebiet 4.png", choose: chooseOnMap },
  { text: "Sehenswürdigkeiten", image: "images/SymbolPOI-30.png", choose: searchSights },
  { text: "Favoriten auswählen", image: "images/SymbolPOI 4.png", choose: chooseFromFavourites },
  { text: "Zwischenpunkt löschen", image: "images/Zwischen-loeschen.png", choose: zwipLoeschen },
];

/**
 * startZiel is read at the tap, not when the rows are built. Without a chosen point the tap does
 * nothing.
 */
function weiterInputStart(choose: (point: RoutePoint) => void): void {
  if (startZiel) choose(startZiel);
}

export function createChoiceScreen(): HTMLElement {
  const rows = WAYS_OF_CHOOSING.map(({ text, image, choose }) => row(text, () => weiterInputStart(choose), { image }));
  return screen({ id: "auswahlSeite", title: "Auswahl", back: abortZwischen }, content(list(rows)));
}
