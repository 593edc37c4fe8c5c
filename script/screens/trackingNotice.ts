/*
 * Switches position tracking on and off, with a notice in between that asks first. A tap while
 * tracking runs stops it at once; otherwise the notice opens, and either consent returns to the
 * map and then starts tracking with a callback that depends on the answer.
 */
import { standortSymbol, zeigeSymbole } from "../app/mapSymbols.ts";
import { changeScreen, LEFT, returnToMap } from "../app/navigation.ts";
import { tracking } from "../app/tracking.ts";
import { html, toElement } from "../foundation/markup.ts";
import { button, content, list, screen } from "./widgets.ts";

/**
 * The back statement names the same function as the "Abbruch" button, so going back counts as
 * declining.
 */
const karteAktPosNachfragen = () => changeScreen("posHinweis", LEFT, "kartePosNein();");

/** The tracking button: switches tracking off, or asks before it is switched on. */
export function karteAnAktPosition(): void {
  if (tracking.aktPosAn) {
    tracking.stop();
    standortSymbol.remove();
    zeigeSymbole();
  } else {
    karteAktPosNachfragen();
  }
}

function startTracking(afterTenMinutes: () => void): void {
  returnToMap(LEFT);
  tracking.start(afterTenMinutes);
}

const aktPositionNeu = () => tracking.aktPositionLoop();

export const kartePosNein = () => returnToMap(LEFT);
/**
 * The tracking button's own handler serves as the callback: when it is called while tracking is
 * on, it takes the stopping branch, just as another tap would.
 */
const kartePosViel = () => startTracking(karteAnAktPosition);
const kartePosJa = () => startTracking(aktPositionNeu);

export function createTrackingNotice(): HTMLElement {
  const notice = toElement(
    html`<li class="text notice">
      <p>Positionsverfolgung bewirkt das Nachladen der Karten (evtl. fallen dabei Übertragungskosten an).</p>
      <p>Die GPS Nutzung verursacht einen hohen Stromverbrauch.</p>
      <p>Sie können die Funktion dauerhaft einschalten, für 10 Minuten einschalten<br>oder Abbrechen.</p>
    </li>`,
  );
  const answers = toElement(
    html`<div class="answers"></div>`,
    button("buttonAction", "dauerhaft", kartePosJa),
    button("buttonAction", "10 min", kartePosViel),
    button("buttonActionLeft", "Abbruch", kartePosNein),
  );
  return screen({ id: "posHinweis", title: "Hinweis" }, content(list([notice]), answers));
}
