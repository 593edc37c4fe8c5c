/*
 * Looks at the back statement stored for the visible screen and has it performed with a fixed
 * table of the functions that such a statement may name.
 */
import { type BackOperations, performBackStatement } from "../app/backStatements.ts";
import { isBusy } from "../app/blockingWork.ts";
import { zurueckslot } from "../app/navigation.ts";
import { abortStart, abortZiel, abortZwip } from "../app/searchBoxes.ts";
import { abortZwischen } from "./choiceScreen.ts";
import { vonDetailInfoZurueck } from "./detailScreen.ts";
import { wiederZuKarteDirekt } from "./directMap.ts";
import { vonFavZurVorauswahl, vonVerlZurVorauswahl } from "./favouritesScreen.ts";
import { vonKartenZurueck } from "./mapScreen.ts";
import { vonAdrZurVorauswahl, vonPoiZurVorauswahl, vonRettPktZurVorauswahl } from "./menuSearches.ts";
import { vonPOIInfoZurueck } from "./poiInfo.ts";
import { vonRoutenInfoZurueck } from "./statisticsScreen.ts";
import { kartePosNein } from "./trackingNotice.ts";
import { zurVorauswahl } from "./zurVorauswahl.ts";

/**
 * The shorthand makes each import's name its key. Statements are texts, such as "kartePosNein();",
 * so renaming a function means changing the texts that name it as well.
 */
const OPERATIONS: BackOperations = {
  abortStart,
  abortZiel,
  abortZwip,
  abortZwischen,
  kartePosNein,
  vonAdrZurVorauswahl,
  vonDetailInfoZurueck,
  vonFavZurVorauswahl,
  vonKartenZurueck,
  vonPOIInfoZurueck,
  vonPoiZurVorauswahl,
  vonRettPktZurVorauswahl,
  vonRoutenInfoZurueck,
  vonVerlZurVorauswahl,
  wiederZuKarteDirekt,
  zurVorauswahl,
};

/** Performs the back action of the visible screen, and answers whether it has one. */
export function zurueck(): boolean {
  if (zurueckslot === "") return false;
  // During blocking work the request is dropped, not queued. The answer is still true, because it
  // tells whether a back action exists, not whether it ran.
  if (!isBusy) performBackStatement(zurueckslot, OPERATIONS);
  return true;
}
