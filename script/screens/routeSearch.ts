import { runBlocking } from "../app/blockingWork.ts";
import { criteria } from "../app/criteria.ts";
import { pointOf, standortSymbol, zeigeSymbole } from "../app/mapSymbols.ts";
import { enterMap, LEFT } from "../app/navigation.ts";
import { fitBetween, formRoute, iPhoneMap } from "../app/phoneMap.ts";
import { routePoints } from "../app/routePoints.ts";
import type { ROUTE_SCREEN } from "../app/screenIds.ts";
import { ladStart, ladStop } from "../foundation/busyIndicator.ts";
import { setModeButton, showTrackingButton } from "./mapBar.ts";
import { showStatistics } from "./statisticsScreen.ts";

/** Requests the route and shows it on the map, which returns to the screen `from`. */
export function suchen(from: typeof ROUTE_SCREEN | "suchkriterien"): void {
  const { startData, zielData, listeZwipData, anzZwPkt } = routePoints;
  if (!startData || !zielData) return;
  document.body.style.cursor = "wait";
  runBlocking(() => {
    iPhoneMap.karteStarten();
    zeigeSymbole();
    iPhoneMap.setKarte();
    enterMap(LEFT, from, `zurVorauswahl('${from}');`);
    // The map's first start and the change of screen have both ended the indicator.
    ladStart();
    formRoute.reset();
    formRoute.route.setGradientConsideration(criteria.gradient.consideration);
    formRoute.route.setRoutingPreferences(criteria.network.preference);
    formRoute.iPhone2route(startData, zielData, listeZwipData, anzZwPkt);
  });
}

/** Runs at the end of every search of the route model, also of a failed one: a missing leg adds nothing. */
export function suche2(): void {
  const total = (measure: "distance" | "totalOfClimbingMeters") =>
    formRoute.route.segments.reduce((sum, leg) => sum + (leg?.[measure] ?? 0), 0);
  showStatistics(total("distance"), total("totalOfClimbingMeters"));

  standortSymbol.remove();
  iPhoneMap.keineThemenr();
  const { startData, zielData } = routePoints;
  if (startData && zielData) {
    const [start, ziel] = [pointOf(startData), pointOf(zielData)];
    fitBetween(start.x, start.y, ziel.x, ziel.y);
  }
  iPhoneMap.setSucheRoutenInfo();
  setModeButton("Routeninfos");
  showTrackingButton(true);
  document.body.style.cursor = "default";
  ladStop();
}
