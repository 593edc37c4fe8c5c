import { type BoxName, resetBox, SEARCH_BOXES } from "../app/searchBoxes.ts";
import { html, toElement } from "../foundation/markup.ts";
import { SEARCH_PROMPT } from "../search/kobIPhoneInputFlexboxSearch.ts";
import { imageButton } from "./widgets.ts";

export type TextBoxName = Extract<BoxName, `qorInputFlexbox${string}`>;

/** A box's text field between a magnifier and a cross that empties it. */
export function searchField(name: TextBoxName): HTMLElement {
  const field = toElement(
    html`<input id="${SEARCH_BOXES[name].fieldId}" type="text" placeholder="${SEARCH_PROMPT}" aria-label="Suchtext"
      autocomplete="off" autocorrect="off" spellcheck="false">`,
  );
  const clear = () => {
    resetBox(name);
    field.focus();
  };
  return toElement(
    html`<div class="searchField" role="search"></div>`,
    imageButton("", "images/lupe.png", SEARCH_PROMPT, () => field.focus()),
    field,
    imageButton("", "images/kreuz.png", "Suchtext löschen", clear),
  );
}

/** A box's result list, with the two hidden fields in which the box keeps its history. */
export function resultList(name: BoxName): HTMLElement {
  const { listId, historyId, historyDataId } = SEARCH_BOXES[name];
  return toElement(
    html`<form class="results">
      <ul class="list" id="${listId}" aria-label="Treffer"></ul>
      <input type="hidden" name="history" id="${historyId}">
      <input type="hidden" name="historyData" id="${historyDataId}">
    </form>`,
  );
}
