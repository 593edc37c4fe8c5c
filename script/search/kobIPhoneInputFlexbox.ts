import { events } from "../foundation/kobIPhoneEvents.ts";
import type { Data } from "./records.ts";
import { createListRow } from "./rows.ts";

/** What some phone keyboards report for every key, and what stands for text that came without one. */
export const NO_KEY_CODE = 0;

/** Backspace, the space bar and everything from Insert up. Arrows, Tab and Enter lie between them. */
export const isEditingKey = (keyCode: number) => keyCode === 8 || keyCode === 32 || keyCode >= 45;

/** A result list with an optional text field. It reports what happens through its slots. */
export class IPhoneInputFlexbox {
  hasFocus = false;
  /** The field's text as last read. */
  inputValue = "";
  data: Data[] = [];
  slotInputChanged: (() => void) | null = null;
  slotDataChanged: (() => void) | null = null;
  slotSelected: ((entry: Data) => void) | null = null;
  slotBoxSelectionStateChanged: (() => void) | null = null;
  /** Called by the screen's cancel button, never by the widget itself. */
  slotAbort: (() => void) | null = null;
  readonly #listening = new AbortController();

  constructor(
    /** The name under which the page knows the box. */
    readonly instance: string,
    readonly domNodeInput: HTMLInputElement | null,
    /** The list. Several boxes may share one; it shows the rows of the one that built it last. */
    readonly domNodeBoxSelection: HTMLElement,
  ) {
    this.initialize();
  }

  initialize(): void {
    const on = <Type extends keyof HTMLElementEventMap>(type: Type, handle: (e: HTMLElementEventMap[Type]) => void) =>
      this.domNodeInput?.addEventListener(type, handle, { signal: this.#listening.signal });
    const trackFocus = ({ type }: FocusEvent) => {
      this.hasFocus = type === "focus";
    };
    on("keydown", (event) => this.keyDownEvent(events.getKeyCode(event)));
    on("keyup", (event) => this.keyUpEvent(events.getKeyCode(event)));
    // Pasting, dictation and a keyboard's suggestions change the text without a key.
    on("input", () => this.keyUpEvent(NO_KEY_CODE));
    on("focus", trackFocus);
    on("blur", trackFocus);
  }

  /** Leaves the field to a successor. Rows still on display stay tappable until they are replaced. */
  dispose(): void {
    this.#listening.abort();
  }

  keyDownEvent(_keyCode: number): boolean {
    return true;
  }

  keyUpEvent(keyCode: number): boolean {
    if (isEditingKey(keyCode)) {
      this.readField();
      this.slotInputChanged?.();
    }
    return true;
  }

  generateBoxSelection(): void {
    const rows = this.data.map((entry) => {
      // A row holds on to its entry, not to an index: a lookup that lists nothing still changes the entries.
      entry.domNode = createListRow(entry.contentHTML, () => this.slotSelected?.(entry));
      return entry.domNode;
    });
    this.domNodeBoxSelection.replaceChildren(...rows);
    this.showBoxSelection();
  }

  showBoxSelection(): void {
    if (this.data.length > 0) this.#setListHidden(false);
  }

  hideBoxSelection(): void {
    this.#setListHidden(true);
  }

  select(index: number): void {
    const entry = this.data[index];
    if (entry) this.slotSelected?.(entry);
  }

  reset(): void {
    if (this.inputValue) this.clearInput();
  }

  getValue(): string {
    return this.inputValue;
  }

  setValue(value: string): void {
    this.inputValue = value;
    if (this.domNodeInput) this.domNodeInput.value = value;
  }

  focus(): void {
    // The field's screen may still be sliding in, and scrolling towards it would shift the page sideways.
    this.domNodeInput?.focus({ preventScroll: true });
  }

  protected readField(): void {
    if (this.domNodeInput) this.inputValue = this.domNodeInput.value;
  }

  protected clearInput(): void {
    this.setValue("");
    this.slotInputChanged?.();
  }

  #setListHidden(hidden: boolean): void {
    if (this.domNodeBoxSelection.hidden === hidden) return;
    this.domNodeBoxSelection.hidden = hidden;
    this.slotBoxSelectionStateChanged?.();
  }
}
