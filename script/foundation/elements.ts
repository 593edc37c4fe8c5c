function elementOfType<E extends HTMLElement>(id: string, type: new () => E): E {
  const element = document.getElementById(id);
  if (!(element instanceof type)) throw new Error(`The page has no ${type.name} "${id}".`);
  return element;
}

export const byId = (id: string) => elementOfType(id, HTMLElement);
export const inputById = (id: string) => elementOfType(id, HTMLInputElement);
export const imageById = (id: string) => elementOfType(id, HTMLImageElement);
