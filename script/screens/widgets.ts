import { PARKED } from "../app/navigation.ts";
import type { ScreenId } from "../app/screenIds.ts";
import { html, Markup, toElement } from "../foundation/markup.ts";
import type { LocationRecord } from "../search/records.ts";

type OnTap = () => void;

const idAttribute = (id: string | undefined) => (id ? html`id="${id}"` : "");

/** An image beside a text that says the same. */
export const icon = (src: string, id?: string) => html`<img class="icon" ${idAttribute(id)} src="${src}" alt="">`;

export const CHEVRON = html`<img class="chevron" src="images/chevron.png" alt="">`;

/** A record's own row markup: built by the search boxes, or cleaned when it was read from the store. */
export const contentOf = (record: LocationRecord) => new Markup(record.contentHTML);

export function button(styleClass: string, content: string | Markup, onTap: OnTap, id?: string): HTMLElement {
  const element = toElement(html`<button type="button" class="${styleClass}" ${idAttribute(id)}>${content}</button>`);
  element.addEventListener("click", () => onTap());
  return element;
}

export function imageButton(styleClass: string, src: string, label: string, onTap: OnTap, id?: string): HTMLElement {
  return button(styleClass, html`<img src="${src}" alt="${label}">`, onTap, id);
}

interface RowOptions {
  id?: string;
  image?: string;
  imageId?: string;
  cellId?: string;
}

/** A list row that leads somewhere. Without `onTap` it is shown, but takes no taps. */
export function row(content: string | Markup, onTap: OnTap | null, options: RowOptions = {}): HTMLElement {
  const { id, image, imageId, cellId } = options;
  const cell = html`<span class="cell" ${idAttribute(cellId)}>${content}</span>`;
  const tappable = button("row", html`${image ? icon(image, imageId) : ""}${cell}${CHEVRON}`, onTap ?? (() => {}));
  tappable.toggleAttribute("disabled", !onTap);
  return toElement(html`<li ${idAttribute(id)}></li>`, tappable);
}

/** A list row that is a command. */
export function commandRow(text: string, onTap: OnTap, id?: string): HTMLElement {
  return toElement(html`<li></li>`, button("row command", text, onTap, id));
}

export function list(rows: HTMLElement[], id?: string): HTMLElement {
  return toElement(html`<ul class="list" ${idAttribute(id)}></ul>`, ...rows);
}

/** The screen's main button, below its content. */
export function footer(text: string, onTap: OnTap): HTMLElement {
  return toElement(html`<div class="fusszeile"></div>`, button("suchKnopf", text, onTap));
}

export const content = (...blocks: HTMLElement[]) => toElement(html`<div class="content"></div>`, ...blocks);

export const headerAction = (text: string, onTap: OnTap, id?: string) => button("headerAction", text, onTap, id);

/** A screen with a header of its own making, parked until it is shown. */
export function frame(id: ScreenId, label: string, header: HTMLElement[], ...body: HTMLElement[]): HTMLElement {
  return toElement(
    html`<section id="${id}" class="${PARKED}" aria-label="${label}" tabindex="-1" inert></section>`,
    toElement(html`<header></header>`, ...header),
    ...body,
  );
}

interface ScreenOptions {
  id: ScreenId;
  title: string;
  back?: OnTap;
  action?: HTMLElement;
}

/** A screen with the usual header: a back button, the title, an action. */
export function screen({ id, title, back, action }: ScreenOptions, ...body: HTMLElement[]): HTMLElement {
  const heading = toElement(html`<h1><img src="images/rad.png" alt="">${title}</h1>`);
  const header = [back && button("headerBack", "zurück", back), heading, action];
  return frame(
    id,
    title,
    header.filter((part) => part !== undefined),
    ...body,
  );
}

/** A heading above a list. */
export const caption = (text: string, id?: string) => toElement(html`<h2 ${idAttribute(id)}>${text}</h2>`);
