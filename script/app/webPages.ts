import { AJAX } from "../foundation/kobAJAX.ts";
import { openInSystemBrowser } from "../platform/systemBrowser.ts";
import { isWebAddress, resolveOnWebServer } from "./foreignHtml.ts";

/** The text of a page's body, less the one character that the web server puts before the closing tag. */
export function extractBody(page: string): string {
  const opening = /<body[^>]*>/i.exec(page);
  const start = opening ? opening.index + opening[0].length : 0;
  const closing = page.search(/<\/body>/i);
  return page.slice(start, closing < 0 ? undefined : Math.max(start, closing - 1));
}

/** The body of one of the web server's pages, not cleaned yet, or null when it cannot be fetched. Blocks. */
export function fetchBody(url: string): string | null {
  const page = new AJAX().sendPlainRequest(url);
  return page === null ? null : extractBody(page);
}

/** A click handler for content from the web server: a link never replaces the app, and a web link opens outside it. */
export function openLinkOutside(event: MouseEvent): void {
  const href = event.target instanceof Element && event.target.closest("a[href]")?.getAttribute("href");
  if (typeof href !== "string" || /^(tel|mailto):/i.test(href)) return;
  event.preventDefault();
  const target = resolveOnWebServer(href);
  if (isWebAddress(target) && !href.startsWith("#")) openInSystemBrowser(target);
}
