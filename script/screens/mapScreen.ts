/*
 * Builds the map screen and handles the ways in and out of it. What the mode button does is not
 * stored here: `karteAdrSuch` reads `iPhoneMap.sucheAn` at each press and acts on that mode. A
 * search result enters through `inKarteAnzeigen`, while `vonKartenZurueck` is the way back and
 * undoes tracking, symbol, search and mode together. Work that ends with a position goes through
 * `releasePosition` first or last, depending on whether the position is still needed.
 */
import { suchAnPosition } from "../app/mapLookup.ts";
import { pointOf, standortSymbol, zeigePosition } from "../app/mapSymbols.ts";
import {
  coverMapWithStatistics,
  enterMap,
  leaveMap,
  RIGHT,
  returnToRouteScreen,
  visibleScreen,
  zurueckslot,
} from "../app/navigation.ts";
import { iPhoneMap } from "../app/phoneMap.ts";
import { lastPosition } from "../app/position.ts";
import { abortKarteSuch } from "../app/searchBoxes.ts";
import { tracking } from "../app/tracking.ts";
import { ladStart, ladStop } from "../foundation/busyIndicator.ts";
import { html, toElement } from "../foundation/markup.ts";
import { TapMode } from "../map/kobMapiPhone.ts";
import type { LocationRecord } from "../search/records.ts";
import { openPositionScreen } from "./directMap.ts";
import { createMapBar, pressModeButton, setModeButton, showBarButtons, showTrackingButton } from "./mapBar.ts";
import { karteAnAktPosition } from "./trackingNotice.ts";
import { headerAction, imageButton, screen } from "./widgets.ts";

/** Shows a search result on the map, which returns to the visible screen. */
export function inKarteAnzeigen(record: LocationRecord): void {
  iPhoneMap.karteStarten();
  // `visibleScreen` and `zurueckslot` are read at this call, so the way back is that of whichever
  // screen is showing when the result is tapped.
  enterMap(RIGHT, visibleScreen, zurueckslot);
  setModeButton();
  showBarButtons(false);
  zeigePosition(pointOf(record));
}

export function vonKartenZurueck(): void {
  leaveMap();
  ladStart();
  tracking.stop();
  standortSymbol.remove();
  showBarButtons(true);
  abortKarteSuch();
  iPhoneMap.setSucheAus();
  ladStop();
}

/** The position has been taken over, or is about to be: the map lets go of it. */
function releasePosition(): void {
  iPhoneMap.setSucheAus();
  standortSymbol.hide();
  tracking.stop();
  showTrackingButton(true);
}

/** The mode button, whose job depends on what the map is being used for. */
function karteAdrSuch(): void {
  // A press toggles between `off` and `markPoint`; the other three modes each have one action that
  // does not toggle.
  switch (iPhoneMap.sucheAn) {
    case TapMode.off:
      iPhoneMap.setSucheAn();
      pressModeButton();
      break;
    case TapMode.markPoint:
      iPhoneMap.setSucheAus();
      setModeButton();
      break;
    case TapMode.takePosition:
      // The search takes its coordinates from `lastPosition` before `releasePosition` stops the
      // tracking.
      suchAnPosition(lastPosition.x, lastPosition.y);
      releasePosition();
      setModeButton("Adresse suchen");
      returnToRouteScreen();
      break;
    case TapMode.routeInfo:
      coverMapWithStatistics();
      break;
    case TapMode.direct:
      releasePosition();
      openPositionScreen();
      break;
  }
}

export function createMapScreen(): HTMLElement {
  // The arrow functions keep `iPhoneMap` as the receiver; passing `iPhoneMap.zoomIn` itself would
  // lose it.
  const mapWindow = toElement(
    html`<div id="DIV_MAP_WINDOW_0"></div>`,
    imageButton("zoom zoomIn", "images/Lupe_+_40.png", "vergrößern", () => iPhoneMap.zoomIn()),
    imageButton("zoom zoomOut", "images/Lupe_-_40.png", "verkleinern", () => iPhoneMap.zoomOut()),
    toElement(html`<div id="DIV_MAP_LAYERS_0"></div>`),
  );
  const action = headerAction("Luftbild", () => iPhoneMap.karteLuftb(), "karteUmsch");
  return screen(
    { id: "kartenSeite", title: "Karte", back: vonKartenZurueck, action },
    toElement(html`<div id="kartenBereich"></div>`, mapWindow),
    createMapBar(karteAnAktPosition, karteAdrSuch),
  );
}
