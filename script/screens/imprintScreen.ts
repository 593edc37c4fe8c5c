/*
 * Shows the imprint on a screen that is created with an empty list item and gets its text on
 * opening.
 */
import { openAbove } from "../app/navigation.ts";
import { byId } from "../foundation/elements.ts";
import { html, setContent, toElement } from "../foundation/markup.ts";
import { impressum } from "./impress.ts";
import { content, list, screen } from "./widgets.ts";
import { zurVorauswahl } from "./zurVorauswahl.ts";

export function zeigeInfo(): void {
  // Filled before the screen change, so the list item is not seen empty.
  setContent(byId("impressListe"), impressum);
  openAbove("imPressum", "");
}

export function createImprintScreen(): HTMLElement {
  return screen(
    { id: "imPressum", title: "Impres./Info", back: zurVorauswahl },
    content(list([toElement(html`<li id="impressListe" class="text"></li>`)])),
  );
}
