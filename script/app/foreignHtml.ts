import DOMPurify from "dompurify";
import { Markup } from "../foundation/markup.ts";
import { services } from "./services.ts";

// Text, formatting, tables, images and links. Without `id`, `name` and `class`, nothing can pose as one of ours.
const ALLOWED_TAGS = `a abbr address b big blockquote br caption center cite code col colgroup dd del div dl dt em
  figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong sub sup table
  tbody td tfoot th thead tr tt u ul`.split(/\s+/);
const ALLOWED_ATTR = `align alt bgcolor border cellpadding cellspacing color colspan face height href lang rowspan size
  span src start style title valign width`.split(/\s+/);
const ALLOWED = { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false };

/** Makes HTML from outside the app safe for a list row. A link would take the row's tap, so only its text stays. */
export function cleanRow(text: string): Markup {
  return new Markup(DOMPurify.sanitize(text, { ...ALLOWED, FORBID_TAGS: ["a"] }));
}

/** Makes the body of one of the web server's pages safe to show, and points its relative images at that server. */
export function cleanPage(text: string): Markup {
  const body = DOMPurify.sanitize(text, { ...ALLOWED, RETURN_DOM: true }) as HTMLElement;
  for (const image of body.querySelectorAll("img")) {
    const source = image.getAttribute("src");
    if (source) image.src = resolveOnWebServer(source);
  }
  for (const { style } of body.querySelectorAll<HTMLElement>('[style*="url(" i]')) {
    style.cssText = style.cssText.replace(/url\("(.*?)"\)/g, (_, source) => `url("${resolveOnWebServer(source)}")`);
  }
  return new Markup(body.innerHTML);
}

/** The full form of an address found in one of the web server's pages; empty when it is malformed. */
export function resolveOnWebServer(address: string): string {
  try {
    return new URL(address, new URL(services.themRoutenAbfrage, location.href)).href;
  } catch {
    return "";
  }
}

export const isWebAddress = (address: string) => /^https?:\/\/\S/i.test(address);
