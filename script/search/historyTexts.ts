// A box keeps itself in two hidden form fields, as JSON: one text for its state and one for its entries.
import { Data, QISObject, QISObjectPOI } from "./records.ts";

const BLANK_STATE = {
  /** The box that wrote the text. */
  instance: "",
  inputValue: "",
  inputValueSearch: "",
  searchClasses: 0,
  filterCategoryPOI: "",
  filterCity: "",
  hasEntries: false,
};
export type BoxState = typeof BLANK_STATE;

function flatten({ value, symbolHTML, contentHTML, styleClassSelection, data }: Data) {
  const poi = data instanceof QISObjectPOI ? data : null;
  return {
    value,
    symbolHTML,
    contentHTML,
    styleClassSelection,
    id: String(data.id),
    type: data.type,
    x: String(data.x),
    y: String(data.y),
    nr: poi?.nr ?? "",
    category: poi?.category ?? "",
  };
}
const BLANK_ENTRY = flatten(new Data("", "", "", "", new QISObject("", "", 0, 0)));

function rebuild(saved: typeof BLANK_ENTRY): Data {
  const [x, y] = [Number(saved.x), Number(saved.y)];
  const object =
    saved.type === "POI"
      ? new QISObjectPOI(saved.id, x, y, saved.nr || null, saved.category || null)
      : new QISObject(saved.id, saved.type, x, y);
  return new Data(saved.value, saved.symbolHTML, saved.contentHTML, saved.styleClassSelection, object);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Whether the value has every field of the sample, each of the same type. */
function isLike<T extends object>(value: unknown, sample: T): value is T {
  return Object.entries(sample).every(([name, field]) => typeof Object(value)[name] === typeof field);
}

export const writeState = (state: BoxState) => JSON.stringify(state);

/** Null when the text cannot be read. */
export function readState(text: string): BoxState | null {
  const saved = parse(text);
  return isLike(saved, BLANK_STATE) ? saved : null;
}

export interface BoxEntries {
  /** The search text that the entries are the answer to. */
  answered: string;
  entries: Data[];
}

export function writeEntries({ answered, entries }: BoxEntries): string {
  return JSON.stringify({ answered, entries: entries.map(flatten) });
}

/** Null when the text, or any entry in it, cannot be read. */
export function readEntries(text: string): BoxEntries | null {
  const { answered, entries } = Object(parse(text));
  if (typeof answered !== "string" || !Array.isArray(entries)) return null;
  return entries.every((entry) => isLike(entry, BLANK_ENTRY)) ? { answered, entries: entries.map(rebuild) } : null;
}
