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
