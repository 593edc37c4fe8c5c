import { isEditingKey, NO_KEY_CODE } from "./kobIPhoneInputFlexbox.ts";
import { SearchWidget, sameText } from "./searchWidget.ts";

export const SEARCH_PROMPT = "Suchtext eingeben";

/** Searches as the user types. */
export class IPhoneInputFlexboxSearch extends SearchWidget {
  override keyDownEvent(_keyCode: number): boolean {
    if (this.domNodeInput?.value === SEARCH_PROMPT) this.domNodeInput.value = "";
    return true;
  }

  override keyUpEvent(keyCode: number): boolean {
    if (keyCode === NO_KEY_CODE || isEditingKey(keyCode)) this.textEdited();
    return true;
  }

  /** Also empties a text that a screen put into the field and the box has not read. */
  override reset(): void {
    this.resetSearch();
    this.clearInput();
  }

  override searchRequest(text: string): void {
    if (!sameText(text, this.inputValueSearch)) super.searchRequest(text);
  }

  protected override awaitsReplyTo(text: string): boolean {
    return super.awaitsReplyTo(text) && sameText(text, this.inputValue);
  }
}
