import type { Action } from 'redux';

/** A slice reducer: the next value of its slice; the very same value for every foreign action. */
export type SliceReducer<S> = (state: S | undefined, action: Action) => S;

/** A slice never holds an absent value: a payload field that was left out is kept as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** The action's list, or an empty list when it brought none. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** The entries of a further page that the list does not hold yet: row keys stay unique. */
export function appendNew<Entry extends { id: number | null }>(held: Entry[], page: Entry[]): Entry[] {
  const ids = new Set(held.map((entry) => entry.id));
  const fresh = page.filter((entry) => {
    if (entry.id !== null && ids.has(entry.id)) return false;
    ids.add(entry.id);
    return true;
  });
  return [...held, ...fresh];
}
