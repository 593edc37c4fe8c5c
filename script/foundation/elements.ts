/**
 * Looks up page elements by id and checks their class with instanceof, so an element of another
 * type counts as missing. For that case findInput gives null, while byId, inputById and imageById
 * throw an error.
 */
function find<E extends HTMLElement>(id: string, type: new () => E): E | null {
  const element = document.getElementById(id);
  return element instanceof type ? element : null;
}

function elementOfType<E extends HTMLElement>(id: string, type: new () => E): E {
  const element = find(id, type);
  if (!element) throw new Error(`The page has no ${type.name} "${id}".`);
  return element;
}

export const byId = (id: string) => elementOfType(id, HTMLElement);
export const inputById = (id: string) => elementOfType(id, HTMLInputElement);
export const imageById = (id: string) => elementOfType(id, HTMLImageElement);

/** For a field that the page need not hold. */
export const findInput = (id: string) => find(id, HTMLInputElement);
