/*
 * Lets the user choose what the routing prefers, and sums the choice up on the route screen. The
 * switches only report to the shared criteria object; showCriteria copies its state back into the
 * summary texts and the switches. It finds these elements by id, so the route screen's summary row
 * and this screen must both be in the page first.
 */
import { BACK_FROM_ROUTE_SCREEN } from "../app/backStatements.ts";
import { criteria, NETWORK_CHOICES } from "../app/criteria.ts";
import { openAbove } from "../app/navigation.ts";
import { byId, inputById } from "../foundation/elements.ts";
import { html, toElement } from "../foundation/markup.ts";
import { suchen } from "./routeSearch.ts";
import { caption, content, headerAction, list, row, screen } from "./widgets.ts";
import { zurVorauswahl } from "./zurVorauswahl.ts";

export function zuDenKriterien(): void {
  openAbove("suchkriterien", BACK_FROM_ROUTE_SCREEN);
}

/** The row on the route screen that sums the criteria up. */
export function criteriaSummary(): HTMLElement {
  return row(html`<span id="obanzeige"></span><span id="untanzeige"></span>`, zuDenKriterien);
}

function kritTexteAnpassen(): void {
  byId("obanzeige").textContent = criteria.gradient.summary;
  byId("untanzeige").textContent = criteria.network.summary;
}

function kritKnoepfeAnpassen(): void {
  inputById("steigung").checked = criteria.skSteigungVerm === 1;
  // Compared by identity, so at most one network switch ends up on. criteria.network must be an
  // object from NETWORK_CHOICES itself; an equal copy would leave every switch off.
  for (const choice of NETWORK_CHOICES) inputById(choice.switchId).checked = choice === criteria.network;
}

export function showCriteria(): void {
  kritTexteAnpassen();
  kritKnoepfeAnpassen();
}

/**
 * Each number belongs to the switch id it is paired with in ON_TOGGLE. A new network choice needs
 * an entry there under its switchId.
 */
const radnetzUmsch = () => criteria.netzUmsch(0);
const themenrUmsch = () => criteria.netzUmsch(1);
const radverkUmsch = () => criteria.netzUmsch(2);
const krzwegUmsch = () => criteria.netzUmsch(3);
const ON_TOGGLE = { radnetz: radnetzUmsch, themenr: themenrUmsch, radverk: radverkUmsch, krzweg: krzwegUmsch };

function switchRow(id: string, label: string, onToggle: () => void): HTMLElement {
  const element = toElement(
    html`<li><label class="row"><span class="cell">${label}</span><input id="${id}" type="checkbox" role="switch"></label></li>`,
  );
  // The change event bubbles up from the checkbox, so listening on the row is enough.
  element.addEventListener("change", onToggle);
  return element;
}

export function createCriteriaScreen(): HTMLElement {
  const action = headerAction("Suchen", () => suchen("suchkriterien"));
  const networkRows = NETWORK_CHOICES.map(({ switchId, label }) => switchRow(switchId, label, ON_TOGGLE[switchId]));
  return screen(
    { id: "suchkriterien", title: "Suchkriterien", back: zurVorauswahl, action },
    content(
      list([switchRow("steigung", "Steigung vermeiden", () => criteria.steigungUmsch())]),
      caption("beim Routing bevorzugen:", "suchkritText"),
      list(networkRows),
    ),
  );
}
