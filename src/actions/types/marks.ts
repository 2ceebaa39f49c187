// Client-only marks on listed records: `checked` for multi-select, `visible` for
// the pickers' search. Records held in the store are never changed in place: every
// helper here returns a new list of new records, which the caller stores whole.

export type Checkable<T> = T & { checked?: boolean };
export type Visible<T> = T & { visible?: boolean };

type WithId = { id?: unknown };

function sameId(a: unknown, b: unknown): boolean {
  return (
    a === b ||
    (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b))
  );
}

/** The list with the tick of every record whose `id` is `id` flipped. */
export function toggleChecked<T extends WithId>(
  list: readonly Checkable<T>[],
  id: unknown,
): Checkable<T>[] {
  return list.map((item) => (sameId(item.id, id) ? { ...item, checked: !item.checked } : item));
}

/** The list with every record ticked (or unticked). */
export function setAllChecked<T>(list: readonly Checkable<T>[], checked: boolean): Checkable<T>[] {
  return list.map((item) => (item.checked === checked ? item : { ...item, checked }));
}

/** The list with `visible` set on every record by `isVisible`. */
export function markVisible<T>(
  list: readonly Visible<T>[],
  isVisible: (item: T) => boolean,
): Visible<T>[] {
  return list.map((item) => {
    const visible = isVisible(item);
    return item.visible === visible ? item : { ...item, visible };
  });
}

/** A picker's search rule: the text, case aside, occurs in the field; an empty search matches all. */
export function matchesSearch(field: unknown, search: string): boolean {
  if (search === '') return true;
  return String(field ?? '')
    .toLowerCase()
    .includes(search.toLowerCase());
}
