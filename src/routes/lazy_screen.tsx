import { lazy, useState, type ComponentType } from 'react';

import { bootSplashShown } from '../core/platform/boot_splash';

/** A route's screen and a way to fetch its code before it is first shown. */
export interface RouteScreen {
  /** Draws the screen; while its code is still on the way, draws nothing over the page below. */
  component: ComponentType;
  /** Starts fetching the screen's code, once; later calls share the first fetch. */
  preload: () => Promise<void>;
}

/**
 * Wraps `load` (an `import()` of the screen's module picking its view) so that the web export
 * puts the screen in a chunk of its own. Once the code is here, new pages of the screen draw it
 * at once instead of waiting a frame for the lazy component to resolve; only the first screen,
 * which the page's own splash still covers, waits that frame, so that it is built in a pass of
 * its own, in slices between which the browser stays responsive, rather than in the long task
 * that builds the navigator.
 */
export function lazyScreen(load: () => Promise<ComponentType>): RouteScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchScreen = (): Promise<ComponentType> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again on the next visit.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  function LazyRouteScreen() {
    // Chosen once per page, so a page never swaps one for the other and loses its state.
    const [Screen] = useState<ComponentType>(() => (bootSplashShown() ? Lazy : (loaded ?? Lazy)));
    return <Screen />;
  }
  return {
    component: LazyRouteScreen,
    preload: () =>
      fetchScreen().then(
        () => undefined,
        (error: unknown) => {
          console.warn('A screen could not be fetched ahead of time.', error);
        },
      ),
  };
}

/** A screen whose code is in the first bundle: the splash, which must draw before anything else. */
export function eagerScreen(component: ComponentType): RouteScreen {
  return { component, preload: () => Promise.resolve() };
}
