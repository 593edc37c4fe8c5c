const ENTITIES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
const toEntity = (character: string) => ENTITIES[character] ?? character;

/** A text as XML character data. */
export const escapeText = (text: string) => text.replace(/[&<>]/g, toEntity);

/** A text as the value of an XML attribute in double quotes. */
export const escapeAttribute = (text: string) => text.replace(/[&<>"]/g, toEntity);

/** Writes each character beyond ISO-8859-1 as a numeric character reference. */
export const escapeBeyondLatin1 = (xmlText: string) =>
  xmlText.replace(/[\u0100-\u{10ffff}]/gu, (character) => `&#${character.codePointAt(0)};`);

/** HTML that is safe to put into the page. Made by `html`; construct it directly only from text that `html` built. */
export class Markup {
  constructor(readonly text: string) {}
}

type Insert = Markup | string | number | readonly Insert[];

function toText(insert: Insert): string {
  if (insert instanceof Markup) return insert.text;
  if (typeof insert === "object") return insert.map(toText).join("");
  return String(insert).replace(/[&<>"']/g, toEntity);
}

/** Builds markup. Texts and numbers put into it are escaped; markup and lists of markup go in as they are. */
export function html(literals: TemplateStringsArray, ...inserts: Insert[]): Markup {
  return new Markup(String.raw({ raw: literals }, ...inserts.map(toText)));
}

export function setContent(element: Element, content: Markup): void {
  element.innerHTML = content.text;
}

/** The element that the markup describes, with the children appended to it. */
export function toElement(markup: Markup, ...children: Node[]): HTMLElement {
  const holder = document.createElement("div");
  setContent(holder, markup);
  const element = holder.firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error(`No element in: ${markup.text}`);
  element.remove();
  element.append(...children);
  return element;
}
