import { useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/**
 * Reads an observable and redraws the calling component whenever it notifies, including a
 * `refresh` after an in-place change (the snapshot is the version, not the value).
 */
export function useObservable<T>(observable: Observable<T>): T {
  useSyncExternalStore(
    observable.subscribe,
    () => observable.version,
    () => observable.version,
  );
  return observable.value;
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
