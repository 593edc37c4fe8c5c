/*
 * Shows a first screen with a notice about a newer app, a link to the store and a row for going on
 * with the present one. Going on waits for the `restored` promise before the main menu opens.
 */
import { openAbove, watchScreen } from "../app/navigation.ts";
import { services } from "../app/services.ts";
import { ladStart } from "../foundation/busyIndicator.ts";
import { html, toElement } from "../foundation/markup.ts";
import { openInSystemBrowser } from "../platform/systemBrowser.ts";
import { button, content, list, row, screen } from "./widgets.ts";

const oeffneShop = () => openInSystemBrowser(services.storeLink);

/** The first screen. It lets the user go on once `restored` settles, so that no choice races the stored ones. */
export function createNoticeScreen(restored: Promise<void>): HTMLElement {
  async function weiter(): Promise<void> {
    // Taken before the wait, so that it relates to the screen on which the row was tapped.
    const stillHere = watchScreen();
    ladStart();
    await restored;
    // If that screen has been left during the wait, the menu is not opened over whatever replaced
    // it.
    if (stillHere()) openAbove("vorAuswahl", "");
  }

  const notice = toElement(
    html`<li class="text notice"></li>`,
    toElement(html`<p>Es gibt eine neue Tandora-App, die Sie im App Store herunterladen können.</p>`),
    button("link", "Hier geht es zum Shop.", oeffneShop),
    toElement(html`<p>Die bisherige App bleibt noch einige Zeit bestehen, wird aber nicht mehr gepflegt.</p>`),
  );
  const element = screen(
    { id: "vorSpannSeite", title: "Velkan" },
    content(list([notice]), list([row("Alte App benutzen", weiter, { image: "images/Route-planen-30.png" })])),
  );
  // This screen is shown without a change of screen, so its class is removed here; while `inert`
  // it would accept neither taps nor focus.
  element.removeAttribute("class");
  element.inert = false;
  return element;
}
