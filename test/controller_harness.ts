import { InstanceRegistry } from '../src/core/state/instance_registry';
import { PrefUtils } from '../src/core/utils/pref_utils';
import type { RouteName } from '../src/routes/route_names';
import { RouteNavigator } from '../src/routes/route_navigator';
import { freshStore, type LaunchFlags } from './store_flags';

// Controllers are plain classes: their rules are tested here without rendering the app.

export type Navigation = readonly [
  operation: 'push' | 'replace' | 'clearAndPush',
  route: RouteName,
];

/**
 * Records where a controller sends the stack instead of moving it: the returned list fills as
 * the controller navigates. The spies go with `jest.restoreAllMocks()`.
 */
export function recordNavigation(): Navigation[] {
  const log: Navigation[] = [];
  for (const operation of ['push', 'replace', 'clearAndPush'] as const) {
    jest.spyOn(RouteNavigator, operation).mockImplementation((route: RouteName) => {
      log.push([operation, route]);
    });
  }
  return log;
}

/** A fresh registry holding the preference store, over a store holding only the given flags. */
export async function freshPreferences(flags: LaunchFlags = {}): Promise<PrefUtils> {
  await freshStore(flags);
  return InstanceRegistry.put(new PrefUtils());
}

/** Lets pending store reads and writes settle. */
export async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}
