import { IPhoneInputFlexbox } from "./kobIPhoneInputFlexbox.ts";
import type { Data } from "./records.ts";

export const NO_TICKET = -1;
const TYPING_PAUSE_MS = 1000;

/** The entries are null when nothing was found or the search failed. */
export type ReplyHandler = (
  ticket: number,
  text: string,
  entries: Data[] | null,
  errorCode?: "NOT_FOUND" | "SERVER_ERROR",
) => void;

export const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** A list that searches fill. Each search replaces the ticket, and only the reply that carries it counts. */
export class SearchWidget extends IPhoneInputFlexbox {
  /** The text whose reply is on display; empty when there is none. */
  inputValueSearch = "";
  searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** Sends a search and returns its ticket. */
  slotSearchRequest: ((text: string, replyHandler: ReplyHandler) => number) | null = null;
  searchInProgressTicket = NO_TICKET;

  override dispose(): void {
    super.dispose();
    this.cancelSearch();
  }

  override reset(): void {
    this.resetSearch();
    super.reset();
  }

  resetSearch(): void {
    this.cancelSearch();
    this.inputValueSearch = "";
    // Without entries of this box, the rows in the list may be another box's.
    if (this.data.length === 0) return;
    this.dropEntries();
    this.domNodeBoxSelection.replaceChildren();
    this.slotDataChanged?.();
  }

  triggerSearch(text = this.inputValue): void {
    this.#cancelTimer();
    this.searchRequest(text);
  }

  repeatSearch(): void {
    this.#cancelTimer();
    if (!this.inputValue) return;
    this.resetSearch();
    this.searchRequest(this.inputValue);
  }

  searchRequest(text: string): void {
    if (!text || !this.slotSearchRequest) return;
    this.searchInProgressTicket = this.slotSearchRequest(text, (...reply) => this.searchResponse(...reply));
  }

  /** A failed search ends like one that found nothing: the list is hidden, and the user is told nothing. */
  searchResponse(...[ticket, text, entries]: Parameters<ReplyHandler>): void {
    // A search by position carries no text, so its ticket alone decides.
    if (ticket !== this.searchInProgressTicket || (text && !this.awaitsReplyTo(text))) return;
    this.searchInProgressTicket = NO_TICKET;
    this.inputValueSearch = text;
    this.data = entries ?? [];
    if (this.data.length > 0) {
      this.presentEntries();
    } else {
      this.slotDataChanged?.();
      this.inputValueSearch = "";
      this.hideBoxSelection();
    }
  }

  protected awaitsReplyTo(text: string): boolean {
    return !sameText(text, this.inputValueSearch);
  }

  protected presentEntries(): void {
    this.slotDataChanged?.();
    this.generateBoxSelection();
  }

  /** Searches for the field's text once the user has paused. */
  protected textEdited(): void {
    this.readField();
    const text = this.inputValue;
    if (!sameText(text, this.inputValueSearch)) {
      this.#cancelTimer();
      this.hideBoxSelection();
      if (text) this.searchTimer = setTimeout(() => this.triggerSearch(text), TYPING_PAUSE_MS);
    } else if (this.data.length > 0) {
      // Another box may have put its rows into the list since this text was answered.
      if (this.data[0]?.domNode?.parentNode === this.domNodeBoxSelection) this.showBoxSelection();
      else this.presentEntries();
      return;
    }
    this.slotInputChanged?.();
  }

  /** No waiting search will be sent, and no reply to a sent one taken. */
  protected cancelSearch(): void {
    this.searchInProgressTicket = NO_TICKET;
    this.#cancelTimer();
  }

  protected dropEntries(): void {
    if (this.data.length === 0) return;
    this.data = [];
    this.hideBoxSelection();
  }

  #cancelTimer(): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}
