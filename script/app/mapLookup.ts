import { SearchClass } from "../search/objectRequest.ts";
import type { LocationRecord } from "../search/records.ts";
import { zeigeSymbole } from "./mapSymbols.ts";
import { startZiel } from "./pointChoice.ts";
import { routePoints } from "./routePoints.ts";
import { boxes } from "./searchBoxes.ts";

/**
 * Runs a blocking lookup of `karteSuche` and hands what it finds to `onFound`. The handler is only lent to the box:
 * a lookup can leave a row in the address screen's list, and a later tap on that row is not meant for the map.
 */
function lookUp(onFound: (record: LocationRecord) => void, search: (box: typeof boxes.karteSuche) => void): void {
  const box = boxes.karteSuche;
  const onRowTap = box.slotSelected;
  box.slotSelected = onFound;
  search(box);
  box.slotSelected = onRowTap;
}

function changeChosenPoint(record: LocationRecord): void {
  if (startZiel) routePoints.write(startZiel, record, { keepTextFor: "address" });
  zeigeSymbole();
}

/** The point being chosen becomes the address at x, y, or the bare map point where no address is near. */
export function suchAnPosition(x: number, y: number): void {
  lookUp(changeChosenPoint, (box) => box.searchByCoordinate(x, y));
}

export function findPOIAt(x: number, y: number, onFound: (record: LocationRecord) => void): void {
  lookUp(onFound, (box) => {
    box.setSearchClasses(SearchClass.POI);
    box.searchByCoordinate(x, y, "POI", 1);
  });
}
