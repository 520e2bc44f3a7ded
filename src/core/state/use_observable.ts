import { useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/** What readers were handed at an observable's version, and the value it was made from. */
interface Handed {
  version: number;
  source: unknown;
  value: unknown;
}

const handed = new WeakMap<Observable<unknown>, Handed>();

/**
 * The value readers are handed: the observable's own, except that a list changed in place and
 * then refreshed is handed over as a new list, so that what a reader built from the list before
 * (kept by the compiler while the list is the same object) is built again. The same for every
 * reader until the next notification.
 */
function readerValue<T>(observable: Observable<T>): T {
  const last = handed.get(observable);
  if (last?.version === observable.version) {
    return last.value as T;
  }
  const source = observable.value;
  const changedInPlace = last?.source === source && Array.isArray(source);
  const value = changedInPlace ? [...(source as unknown[])] : source;
  handed.set(observable, { version: observable.version, source, value });
  return value as T;
}

/**
 * Reads an observable and redraws the calling component whenever it notifies, including a
 * `refresh` after an in-place change of a list (handed over as a new list).
 */
export function useObservable<T>(observable: Observable<T>): T {
  const read = () => readerValue(observable);
  return useSyncExternalStore(observable.subscribe, read, read);
}

/**
 * Reads what `select` makes of an observable's value and redraws the caller only when that
 * changes, not at every change of the value: a tab entry that asks whether it is the selected
 * one redraws when it becomes or stops being it. `select` returns a plain value (a boolean, a
 * number), compared with the previous one.
 */
export function useObservableSelection<T, S>(
  observable: Observable<T>,
  select: (value: T) => S,
): S {
  const read = () => select(observable.value);
  return useSyncExternalStore(observable.subscribe, read, read);
}
