import { SearchClass } from "../search/objectRequest.ts";
import type { LocationRecord } from "../search/records.ts";
import { zeigeSymbole } from "./mapSymbols.ts";
import { startZiel } from "./pointChoice.ts";
import { type RoutePoint, routePoints, START, ZIEL } from "./routePoints.ts";
import { boxes } from "./searchBoxes.ts";

type OnFound = (record: LocationRecord) => void;

/**
 * Runs a blocking lookup of `karteSuche` and hands what it finds to `onFound`. The handler is only lent to the box:
 * a lookup can leave a row in the address screen's list, and a later tap on that row is not meant for the map.
 */
function lookUp(onFound: OnFound | null, search: (box: typeof boxes.karteSuche) => void): void {
  const box = boxes.karteSuche;
  const onRowTap = box.slotSelected;
  box.slotSelected = onFound;
  search(box);
  box.slotSelected = onRowTap;
}

function changePoint(point: RoutePoint | null, record: LocationRecord): void {
  if (point) routePoints.write(point, record, { keepTextFor: "address" });
  zeigeSymbole();
}

const startAendern = (record: LocationRecord) => changePoint(START, record);
const zielAendern = (record: LocationRecord) => changePoint(ZIEL, record);
const zwipAendern = (record: LocationRecord) => changePoint(startZiel, record);
const ON_FOUND = { start: startAendern, ziel: zielAendern, zwip: zwipAendern };

/** The point being chosen becomes the address at x, y, or the bare map point where no address is near. */
export function suchAnPosition(x: number, y: number): void {
  lookUp(startZiel && ON_FOUND[startZiel.kind], (box) => box.searchByCoordinate(x, y));
}

export function findPOIAt(x: number, y: number, onFound: OnFound): void {
  lookUp(onFound, (box) => {
    box.setSearchClasses(SearchClass.POI);
    box.searchByCoordinate(x, y, "POI", 1);
  });
}
