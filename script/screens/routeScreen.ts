/*
 * Builds the route planning screen, with its list of points, the commands that change them, the
 * criteria and two buttons for the search. The points live in `routePoints`; the rows are only a
 * picture of them, made by `pointRows` at creation and again whenever `showRoutePoints` is called.
 * A tap on a row opens the choice screen for that point.
 */
import { waypointImage, zeigeSymbole } from "../app/mapSymbols.ts";
import { routePoints, START, waypoint, ZIEL } from "../app/routePoints.ts";
import { ROUTE_SCREEN } from "../app/screenIds.ts";
import { byId } from "../foundation/elements.ts";
import type { LocationRecord } from "../search/records.ts";
import { openChoiceScreen } from "./choiceScreen.ts";
import { criteriaSummary, zuDenKriterien } from "./criteriaScreen.ts";
import { suchen } from "./routeSearch.ts";
import { caption, commandRow, content, contentOf, footer, headerAction, list, row, screen } from "./widgets.ts";
import { zurVorauswahl } from "./zurVorauswahl.ts";

const showInputStart = () => openChoiceScreen(START);
const showInputZiel = () => openChoiceScreen(ZIEL);
const zwischenPkt = (index: number) => openChoiceScreen(waypoint(index));

function startZielVert(): void {
  routePoints.reverse();
  // The map symbols are drawn from the points, so they are refreshed after the reversal and not
  // before.
  zeigeSymbole();
  window.scrollTo(0, 0);
}

/**
 * A point not yet chosen shows its role, such as "Ziel", in place of a record.
 */
const cell = (record: LocationRecord | null, whileEmpty: string) => (record ? contentOf(record) : whileEmpty);

/**
 * Waypoints sit between start and destination and are numbered from 0: the second has the ids
 * `zwipSchli1` and `tdZwp1`. Each tap handler keeps the index from when its row was made, so the
 * rows must be rebuilt after waypoints are added, removed or reordered.
 */
function pointRows(): HTMLElement[] {
  const { startData, zielData, listeZwipData } = routePoints;
  return [
    row(cell(startData, "Start"), showInputStart, { image: "images/Start-gruen.png", cellId: "tdStart" }),
    ...listeZwipData.map((record, index) =>
      row(cell(record, "Zwischenpunkt"), () => zwischenPkt(index), {
        id: `zwipSchli${index}`,
        image: waypointImage(index),
        imageId: `tdZwiBild${index}`,
        cellId: `tdZwp${index}`,
      }),
    ),
    row(cell(zielData, "Ziel"), showInputZiel, {
      id: "zielEintrag",
      image: "images/Ziel-schwarz.png",
      cellId: "tdZiel",
    }),
  ];
}

export function showRoutePoints(): void {
  // Replaces the rows but keeps the list element, so the route screen must already be in the
  // document.
  byId("punkteListe").replaceChildren(...pointRows());
}

export function createRouteScreen(): HTMLElement {
  // The header action and the footer button start the same search and both name this screen as the
  // one to return to.
  const action = headerAction("suchen", () => suchen(ROUTE_SCREEN), "suchKnopf");
  return screen(
    { id: ROUTE_SCREEN, title: "Routenplanung", back: zurVorauswahl, action },
    content(
      list(pointRows(), "punkteListe"),
      list([
        commandRow("Zwischenpunkt hinzufügen", () => routePoints.zwPunktHinzu()),
        commandRow("Route umkehren", startZielVert),
      ]),
      caption("Kriterien Routensuche:", "erlaeuterung"),
      list([criteriaSummary(), commandRow("Kriterien ändern", zuDenKriterien)]),
      footer("Route suchen", () => suchen(ROUTE_SCREEN)),
    ),
  );
}
