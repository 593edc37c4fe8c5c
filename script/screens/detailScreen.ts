import { changeScreen, type Exit } from "../app/navigation.ts";
import { openLinkOutside } from "../app/webPages.ts";
import { byId, imageById } from "../foundation/elements.ts";
import { html, type Markup, setContent, toElement } from "../foundation/markup.ts";
import { content, icon, list, screen } from "./widgets.ts";

interface Details {
  image: string | null;
  heading: string;
  text: Markup;
  footer?: HTMLElement;
  /** Leaves the screen again; where to depends on who opened it. */
  back: () => void;
}

let detail: Details | null = null;

/** Shows a POI's details or a theme route's description. */
export function openDetails(details: Details, exit: Exit): void {
  detail = details;
  const image = imageById("infoUebBild");
  image.src = details.image ?? "images/nichts.png";
  byId("infoUeberschr").textContent = details.heading;
  // Filled apart from its own tags, so that no stray end tag can lead out of it.
  const webPage = toElement(html`<div class="webPage"></div>`);
  setContent(webPage, details.text);
  byId("info_Inhalt").replaceChildren(webPage);
  if (details.footer) byId("info_Inhalt").append(document.createElement("p"), details.footer);
  changeScreen("detailInfoText", exit, "vonDetailInfoZurueck();");
}

export const vonDetailInfoZurueck = () => detail?.back();

export function createDetailScreen(): HTMLElement {
  const heading = toElement(
    html`<li class="row">${icon("images/loading.gif", "infoUebBild")}<h2 class="cell" id="infoUeberschr">Name</h2></li>`,
  );
  const text = toElement(html`<li class="text"><div id="info_Inhalt" class="absatz">Infotext</div></li>`);
  text.addEventListener("click", openLinkOutside);
  return screen({ id: "detailInfoText", title: "Details", back: vonDetailInfoZurueck }, content(list([heading, text])));
}
