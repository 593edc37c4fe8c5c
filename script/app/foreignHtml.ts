import DOMPurify from "dompurify";
import { Markup } from "../foundation/markup.ts";

// Text, formatting, tables, images and links. Without `id`, `name` and `class`, nothing can pose as one of ours.
const ALLOWED_TAGS = `a abbr address b big blockquote br caption center cite code col colgroup dd del div dl dt em
  figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong sub sup table
  tbody td tfoot th thead tr tt u ul`.split(/\s+/);
const ALLOWED_ATTR = `align alt bgcolor border cellpadding cellspacing color colspan face height href lang rowspan size
  span src start style title valign width`.split(/\s+/);

/** Makes HTML from outside the app safe to put into the page. */
export function cleanHtml(text: string): Markup {
  return new Markup(DOMPurify.sanitize(text, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false }));
}

export const isWebAddress = (address: string) => /^https?:\/\/\S/i.test(address);
