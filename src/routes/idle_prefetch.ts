import { Platform } from 'react-native';

import { registerOfflineWorker } from '../core/platform/offline_worker';

/**
 * How many screens' code travel at once: a browser keeps six connections to a site, so a tap's
 * own fetch, and the pictures of what is on screen, never queue behind these.
 */
export const FETCHES_AT_ONCE = 4;
/** The longest a fetch waits for an idle moment before it starts anyway. */
export const IDLE_TIMEOUT_MS = 2000;

type WhenIdle = (callback: () => void) => void;

function browserIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(callback, 0);
  }
}

/**
 * Runs every fetch once, `atOnce` at a time, each started in an idle moment of its own, so
 * whatever the user does in between runs first. Resolves when all have settled.
 */
export function fetchInTurns(
  fetches: readonly (() => Promise<void>)[],
  whenIdle: WhenIdle,
  atOnce = FETCHES_AT_ONCE,
): Promise<void> {
  const queue = [...fetches];
  const idle = () => new Promise<void>((resolve) => whenIdle(resolve));
  async function lane(): Promise<void> {
    for (let next = queue.shift(); next; next = queue.shift()) {
      await idle();
      await next().catch(() => undefined);
    }
  }
  return Promise.all(Array.from({ length: Math.min(atOnce, queue.length) }, lane)).then(
    () => undefined,
  );
}

let started = false;

/**
 * In a browser, once the first screen is drawn: fetches the code of every screen (and of the
 * dialogs' focus trap) while the browser is idle, so no later tap waits for a script, then
 * registers the offline worker. Only
 * the first call does anything; phones have every screen's code in the app already.
 */
export function prefetchScreensWhenIdle(fetches: readonly (() => Promise<void>)[]): void {
  if (started || Platform.OS !== 'web') {
    return;
  }
  started = true;
  void fetchInTurns(fetches, browserIdle).then(registerOfflineWorker);
}
