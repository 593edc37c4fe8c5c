/*
 * Shows length, climb and riding time of a route and recalculates the time when the speed is
 * changed. `showStatistics` fills in the figures and remembers the length in `routenLaenge`, from
 * which `andGeschw` later works without a new search. Both write into elements found by id, so
 * `createStatisticsScreen` must have run and its screen must be in the document.
 */
import { leaveStatisticsForMap, leaveStatisticsForRouteScreen } from "../app/navigation.ts";
import { ridingTime } from "../app/ridingTime.ts";
import { byId, inputById } from "../foundation/elements.ts";
import { html, toElement } from "../foundation/markup.ts";
import { caption, content, footer, icon, list, screen } from "./widgets.ts";

const NO_SPEED = "Geschw. ist keine Zahl.";

/** Length of the last route in km, to two decimals. */
let routenLaenge = 0;

export function showStatistics(km: number, climbMetres: number): void {
  // Scaling by 100 before rounding keeps two decimals: 12.3456 becomes 1234.56, then 1235, then
  // 12.35. The riding time is worked out from this rounded value, so it agrees with the length on
  // display.
  routenLaenge = Math.round(km * 100) / 100;
  const time = ridingTime(routenLaenge, Number.parseFloat(inputById("geschw").value));
  // When `ridingTime` gives no result, the message takes the place of the time.
  byId("tdDauer").textContent = time ? `${time.hours}:${time.minutes} h` : NO_SPEED;
  // Setting `textContent` replaces the label with which the cell was created; the icon's
  // alternative text goes on naming the figure.
  byId("tdRLaenge").textContent = ` ${routenLaenge} km`;
  byId("tdRHoehe").textContent = ` ${Math.round(climbMetres)} m`;
}

/**
 * Before any route has been found the length is still 0, so the calculation then starts from 0 km.
 */
function andGeschw(): void {
  const time = ridingTime(routenLaenge, Number.parseInt(inputById("geschw").value, 10));
  byId("tdDauer").textContent = time ? `${time.hours} std. ${time.minutes} min.` : NO_SPEED;
}

export const vonRoutenInfoZurueck = leaveStatisticsForMap;
const ganzZurueck = leaveStatisticsForRouteScreen;

/**
 * `text` is only what stands in the cell until the first figures arrive; `id` is how they find it.
 */
const figure = (image: string, label: string, id: string, text: string) =>
  toElement(
    html`<li class="row"><img class="icon" src="${image}" alt="${label}"><span class="cell figure" id="${id}">${text}</span></li>`,
  );

const legend = (image: string, text: string) =>
  toElement(html`<li class="row legend">${icon(image)}<span class="cell">${text}</span></li>`);

export function createStatisticsScreen(): HTMLElement {
  // The field starts at 15, so a riding time can be worked out for the first route before a speed
  // has been entered.
  const speed = toElement(
    html`<li><label class="row">
      <span class="cell">bei Ø Geschw.</span><input id="geschw" type="number" step="any" inputmode="decimal" value="15"> km/h
    </label></li>`,
  );
  // `change` fires when the entry is completed, not at each keystroke, so half-typed numbers are
  // not evaluated.
  speed.addEventListener("change", andGeschw);
  return screen(
    { id: "routenTextAusg", title: "Routenstatistik", back: vonRoutenInfoZurueck },
    content(
      list([
        figure("images/distance.png", "Streckenlänge", "tdRLaenge", "Streckenlänge: "),
        figure("images/climbing.png", "Höhenmeter", "tdRHoehe", "Höhenmeter: "),
        figure("images/time.png", "Fahrzeit", "tdDauer", "0 std. 0 min."),
        speed,
      ]),
      caption("Routendarstellung:"),
      list([
        legend("images/routan.png", "Route auf dem Radnetz"),
        legend("images/routatkis.png", "Route außerhalb des Radnetzes"),
      ]),
      caption("Radverkehrsnetz:"),
      list([
        legend("images/themr.png", "Themenrouten"),
        legend("images/hstrecke.png", "lokales Netz (Hauptstrecke)"),
        legend("images/nstrecke.png", "lokales Netz (Nebenstrecke)"),
      ]),
      footer("zur Routenplanung", ganzZurueck),
    ),
  );
}
