import type { ScreenId } from "./screenIds.ts";

type OperationWithScreen = "zurVorauswahl" | "vonKartenZurueck";
type PlainOperation =
  | "abortStart"
  | "abortZiel"
  | "abortZwip"
  | "abortZwischen"
  | "vonAdrZurVorauswahl"
  | "vonPoiZurVorauswahl"
  | "vonRettPktZurVorauswahl"
  | "wiederZuKarteDirekt"
  | "vonFavZurVorauswahl"
  | "vonVerlZurVorauswahl"
  | "kartePosNein"
  | "vonRoutenInfoZurueck"
  | "vonPOIInfoZurueck"
  | "vonDetailInfoZurueck";

/** Names the call that leaves a screen; empty for a screen without a way back. It is looked up, never evaluated. */
export type BackStatement = "" | `${PlainOperation}();` | `${OperationWithScreen}('${ScreenId}');`;

export type BackOperations = Record<PlainOperation | OperationWithScreen, () => void>;

export const BACK_FROM_ROUTE_SCREEN: BackStatement = "zurVorauswahl('7D0580B3');";
export const BACK_FROM_MAP: BackStatement = "vonKartenZurueck('kartenSeite');";

/** The screen that a statement names is always the visible one, so the operation need not be told. */
export function performBackStatement(statement: Exclude<BackStatement, "">, operations: BackOperations): void {
  operations[statement.slice(0, statement.indexOf("(")) as keyof BackOperations]();
}
