import { ladStop } from "../foundation/busyIndicator.ts";
import { isEditingKey } from "./kobIPhoneInputFlexbox.ts";
import { NO_TICKET, type ReplyHandler, SearchWidget } from "./searchWidget.ts";

/**
 * A list without a text field, whose searches are started by code. The caller starts the busy indicator; the widget
 * ends it, however the search ends.
 */
export class IPhoneInputSearch extends SearchWidget {
  /** With 1, a reply's first entry is handed to `slotSelected` instead of being listed. */
  ohneBox: 0 | 1 = 0;

  constructor(instance: string, domNodeBoxSelection: HTMLElement) {
    super(instance, null, domNodeBoxSelection);
  }

  override keyUpEvent(keyCode: number): boolean {
    if (isEditingKey(keyCode)) this.textEdited();
    return true;
  }

  override searchRequest(text: string): void {
    super.searchRequest(text);
    if (this.searchInProgressTicket === NO_TICKET) ladStop();
  }

  override searchResponse(...reply: Parameters<ReplyHandler>): void {
    const [ticket] = reply;
    if (ticket === this.searchInProgressTicket) ladStop();
    super.searchResponse(...reply);
  }

  protected override presentEntries(): void {
    if (this.ohneBox) this.select(0);
    else super.presentEntries();
  }

  protected override cancelSearch(): void {
    if (this.searchInProgressTicket !== NO_TICKET) ladStop();
    super.cancelSearch();
  }
}
