// The direct map is the map opened at the current position. From it, the position can be taken into the route.
import { suchAnPosition } from "../app/mapLookup.ts";
import { zeigePosition } from "../app/mapSymbols.ts";
import {
  changeScreen,
  enterMap,
  openRouteScreenAboveDirectMap,
  RIGHT,
  reenterDirectMap,
  returnToMap,
  zurueckslot,
} from "../app/navigation.ts";
import { iPhoneMap } from "../app/phoneMap.ts";
import { choosePoint } from "../app/pointChoice.ts";
import { lastPosition, noPositionText, requestPositionForScreen } from "../app/position.ts";
import { type PointKind, routePoints } from "../app/routePoints.ts";
import { kartLadStart, kartLadStop } from "../foundation/busyIndicator.ts";
import { showAlert } from "../platform/dialogs.ts";
import { setModeButton } from "./mapBar.ts";
import { takeOverAs, takeOverRows } from "./takeOverRows.ts";
import { content, list, screen } from "./widgets.ts";

/** Waits for a fresh fix; `showMap` then changes the screen. Without a fix the screen stays. */
function openAtPosition(showMap: () => void): void {
  kartLadStart();
  requestPositionForScreen({
    onFix(position) {
      iPhoneMap.karteStarten();
      showMap();
      iPhoneMap.setKarteDirekt();
      setModeButton("Standort übern.");
      zeigePosition(position);
    },
    onError(message) {
      kartLadStop();
      showAlert(noPositionText(message), "Daher wird die Karte nicht gezeigt.");
    },
  });
}

/** From the main menu. */
export const karteDirekt = () => openAtPosition(() => enterMap(RIGHT, "vorAuswahl", zurueckslot));

/** Back from the "Position" screen. */
export const wiederZuKarteDirekt = () => openAtPosition(() => returnToMap(RIGHT));

/** Back from the route screen that `selectStartZiel` led to. */
export const returnToDirectMap = () => openAtPosition(reenterDirectMap);

export function openPositionScreen(): void {
  changeScreen("startZielAuswahl", RIGHT, "wiederZuKarteDirekt();");
}

function selectStartZiel(kind: PointKind): void {
  const point = routePoints.pointToTakeOver(kind);
  choosePoint(point);
  if (point) suchAnPosition(lastPosition.x, lastPosition.y);
  iPhoneMap.setKarteDirekt();
  openRouteScreenAboveDirectMap();
}

export function createPositionScreen(): HTMLElement {
  return screen(
    { id: "startZielAuswahl", title: "Position", back: wiederZuKarteDirekt },
    content(list(takeOverRows(takeOverAs(selectStartZiel)))),
  );
}
