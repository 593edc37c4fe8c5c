/** Items separated by commas. Null is the empty list. */
export type CommaList = string | null;

export const itemsOf = (list: CommaList) => list?.split(",") ?? [];

export function add(item: string, list: CommaList): CommaList {
  const items = itemsOf(list);
  return items.includes(item) ? list : [...items, item].join(",");
}

export function remove(item: string, list: CommaList): CommaList {
  const items = itemsOf(list);
  const index = items.indexOf(item);
  // Without the check, an index of -1 would cut off the last item. Of duplicates, only the first
  // goes.
  if (index >= 0) items.splice(index, 1);
  // Null, because an empty text would split into one empty item.
  return items.length > 0 ? items.join(",") : null;
}
