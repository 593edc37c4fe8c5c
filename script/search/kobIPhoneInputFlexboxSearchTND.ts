import { IPhoneInputFlexboxSearch } from "./kobIPhoneInputFlexboxSearch.ts";
import { UTM32 } from "./objectRequest.ts";
import { withObjectSearch } from "./objectSearchBox.ts";
import type { Metres } from "./records.ts";
import type { ReplyHandler } from "./searchWidget.ts";

/** The text box: finds addresses, places, stops and POIs by the name that the user types. */
export class IPhoneInputFlexboxSearchTND extends withObjectSearch(IPhoneInputFlexboxSearch) {
  /** 1: the next search's text is a name. 0: it is a UTM32 point, "x,y". */
  textSuche: 0 | 1 = 1;

  setTextSuche(): void {
    this.textSuche = 1;
  }

  setKoordSuche(): void {
    this.textSuche = 0;
  }

  such(): void {
    this.searchRequest(this.suchString);
  }

  search(text: string, replyHandler: ReplyHandler): number {
    if (this.textSuche) return this.send({ element: "String", text }, text, replyHandler);
    // No text is carried along, so the reply is taken whatever stands in the field.
    return this.send({ element: "Coordinate", srsName: UTM32, text }, "", replyHandler);
  }

  /** Lists and selects what lies at a UTM32 point. Blocks. */
  searchByCoordinate(x: Metres, y: Metres, type?: string): void {
    this.reset();
    const hit = this.fetchFirstAt({ x, y }, type);
    if (!hit) return;
    this.takeHitAt({ x, y }, hit, type);
    this.listAndSelectFirst();
  }
}
