import type { Markup } from "../foundation/markup.ts";
import { cleanPage, cleanRow, isWebAddress } from "./foreignHtml.ts";
import { services } from "./services.ts";
import { fetchBody } from "./webPages.ts";

/** Separates the logo's address from the description. */
const MARKER = "{Trenner}";
const TAP_TEXT = /^\s*themrAnz\(((?:\s*-?\d+(?:\.\d+)?\s*,){4}\s*-?\d+(?:\.\d+)?\s*)\)/;

export interface ThemeRoute {
  id: number;
  name: string;
  /** Two opposite corners of the route's box, in metres and in no fixed order. */
  corners: [x1: number, y1: number, x2: number, y2: number];
}

export const LiesThemenRoutenK = () => fetchBody(`${services.themRoutenAbfrage}themenrouten_infoKmobil.asp`) ?? "";

export const gibThemrInfo = (nr: number) =>
  fetchBody(`${services.themRoutenAbfrage}themenrouten_infoMobil.asp?nr=${nr}`) ?? "";

const sauber = (text: string) => text.replaceAll("\n", " ");

/** An entry's `onclick` is a call with five numbers. They are read from it; it is never run. */
function readRoute(entry: Element): ThemeRoute | null {
  const numbers = TAP_TEXT.exec(entry.getAttribute("data-tap") ?? "")?.[1];
  if (!numbers) return null;
  const [id, ...corners] = numbers.split(",").map(Number) as [number, ...ThemeRoute["corners"]];
  return { id, corners, name: (entry.childNodes[1] ?? entry).textContent?.trim() ?? "" };
}

/** The entries of the list page's body. One that names no route is only shown. */
export function readThemeRouteList(body: string): { content: Markup; route: ThemeRoute | null }[] {
  // Renamed, or the browser would report each `onclick` as a breach of the page's security policy while parsing.
  const innerHTML = body.replace(/\sonclick\s*=/gi, " data-tap=");
  // A template's content loads nothing and runs nothing.
  const page = Object.assign(document.createElement("template"), { innerHTML }).content;
  for (const image of page.querySelectorAll("img")) {
    const source = image.getAttribute("src") ?? "";
    if (source !== "images/chevron.png" && !isWebAddress(source)) image.remove();
    image.alt = "";
  }
  return [...page.querySelectorAll("li")].map((entry) => ({
    content: cleanRow(entry.innerHTML),
    route: readRoute(entry),
  }));
}

/** Splits a description page's body: one character to skip, the logo's address, the marker, the description. */
export function readDescription(body: string): { logo: string | null; description: Markup } {
  const marker = body.indexOf(MARKER);
  const logo = marker < 0 ? "" : body.slice(1, marker).trim();
  const text = marker < 0 ? body : body.slice(marker + MARKER.length);
  return { logo: isWebAddress(logo) ? logo : null, description: cleanPage(sauber(text)) };
}
