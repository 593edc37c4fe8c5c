import { html, Markup, setContent } from "../foundation/markup.ts";

/** An icon says nothing that the text beside it does not, so screen readers skip it. */
export const iconMarkup = (src: string): Markup => html`<img src="${src}" border="0" alt="">`;

/** An icon with a text beside it: how a place looks in every list and on every screen. */
export function rowMarkup(icon: Markup, text: string): Markup {
  const cells = html`<td style="padding:1px 5px 1px 5px;">${icon}</td><td>${text}</td>`;
  return html`<span><table cellspacing="0" cellpadding="0" border="0"><tr>${cells}</tr></table></span>`;
}

/** A tappable list item around a text that `rowMarkup` built. */
export function createListRow(contentHTML: string, onTap: () => void): HTMLLIElement {
  const row = document.createElement("li");
  setContent(row, html`<button type="button" class="row">${new Markup(contentHTML)}</button>`);
  row.addEventListener("click", onTap);
  return row;
}
