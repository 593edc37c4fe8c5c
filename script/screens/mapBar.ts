/*
 * Builds the map's button bar and keeps its three buttons in step with the state behind them. The
 * text of the mode button is remembered here, whereas tracking and info mode are read from their
 * own modules. The functions find the buttons by id, so the bar must be in the page before they
 * are called.
 */
import { standortSymbol } from "../app/mapSymbols.ts";
import { iPhoneMap } from "../app/phoneMap.ts";
import { tracking } from "../app/tracking.ts";
import { byId } from "../foundation/elements.ts";
import { html, setContent, toElement } from "../foundation/markup.ts";
import { button, imageButton } from "./widgets.ts";

/** The mode button's text, to which it returns after marking points. */
let kartenKnopfText = "Adresse Suchen";

/**
 * Called without a text, it brings back the last one: after "Startpunkt setzen" and
 * pressModeButton, the button reads "Startpunkt setzen" again.
 */
export function setModeButton(text = kartenKnopfText): void {
  kartenKnopfText = text;
  Object.assign(byId("kadrSuchen"), { className: "buttonAction", textContent: text });
}

/**
 * Leaves kartenKnopfText alone, so that setModeButton can restore it.
 */
export function pressModeButton(): void {
  Object.assign(byId("kadrSuchen"), { className: "buttonActionChecked", textContent: "Punkt in Karte markieren" });
}

/** Tracking ends when its button is hidden: it would move the map and the position symbol with no way to stop it. */
export function showTrackingButton(shown: boolean): void {
  byId("karteAction").hidden = !shown;
  if (shown || !tracking.aktPosAn) return;
  tracking.stop();
  standortSymbol.remove();
}

/**
 * The info button stays visible. Hiding the bar buttons also ends a running tracking.
 */
export function showBarButtons(shown: boolean): void {
  byId("kadrSuchen").hidden = !shown;
  showTrackingButton(shown);
}

/** The tracking button's look comes from the state alone. */
export function showTrackingState(): void {
  const element = byId("karteAction");
  const on = tracking.aktPosAn;
  element.className = on ? "buttonActionLeftChecked" : "buttonActionLeft";
  element.ariaPressed = String(on);
  setContent(element, html`<img src="images/kasten-${on ? "mit" : "ohne"}.png" alt=""> Pos verfolgen`);
}

export function setInfoMode(on: boolean): void {
  if (on) iPhoneMap.setPOIInfoAn();
  else iPhoneMap.setPOIInfoAus();
  const element = byId("kaInfo");
  element.ariaPressed = String(on);
  element.querySelector("img")?.setAttribute("src", on ? "images/Info-30-klick.png" : "images/Info-30.png");
}

/**
 * Toggles from the map's own state, not from the button's look.
 */
const karteInfo = () => setInfoMode(!iPhoneMap.getPoiInfo());

/**
 * The tracking button starts without a text; showTrackingState fills it.
 */
export function createMapBar(onTrackingButton: () => void, onModeButton: () => void): HTMLElement {
  const infoButton = imageButton("", "images/Info-30.png", "Info zu einem Ort auf der Karte", karteInfo, "kaInfo");
  infoButton.ariaPressed = "false";
  return toElement(
    html`<div class="bar"></div>`,
    button("buttonActionLeft", "", onTrackingButton, "karteAction"),
    infoButton,
    button("buttonAction", kartenKnopfText, onModeButton, "kadrSuchen"),
  );
}
