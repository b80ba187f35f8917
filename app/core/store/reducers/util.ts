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
