import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { bootSplashShown } from '../core/platform/boot_splash';

/** What a route's screen draws right after itself, once it is drawn: what marks its page drawn. */
export interface RouteScreenProps {
  children?: ReactNode;
}

/** A route's screen and a way to fetch its code before it is first shown. */
export interface RouteScreen {
  /**
   * Draws the screen, then its children; while its code is still on the way, draws nothing over
   * the page below.
   */
  component: ComponentType<RouteScreenProps>;
  /** Starts fetching the screen's code, once; later calls share the first fetch. */
  preload: () => Promise<void>;
  /** Whether the screen's code is here, so that a new page of it draws at once. */
  codeHere: () => boolean;
}

/**
 * Wraps `load` (an `import()` of the screen's module or its group's, picking its view) so that the
 * web export puts the screen in its own chunk or its group's. Once its code is here, pages draw it
 * at once. A page opened before that draws nothing until the code comes, then the screen in a
 * transition, which React commits as soon as it is built: a lazy component under a fallback
 * would be drawn no sooner than 300 ms after the empty page was committed. The first screen,
 * which the page's own splash still covers, waits so even when its code is here, so that it is
 * built in a pass of its own, in slices between which the browser stays responsive, rather than
 * in the long task that builds the navigator. A fetch that fails is the page's failure, and the
 * next page of the screen, or the same drawn anew ("Try again"), fetches the code again.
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
        // A failed fetch (the network dropped) is tried again by the next fetch.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function ScreenOnItsWay({ children }: RouteScreenProps) {
    const [outcome, setOutcome] = useState<{ Screen: ComponentType } | { error: unknown }>();
    useEffect(() => {
      let mounted = true;
      fetchScreen().then(
        (Screen) => {
          if (mounted) {
            startTransition(() => setOutcome({ Screen }));
          }
        },
        (error: unknown) => {
          if (mounted) {
            setOutcome({ error });
          }
        },
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (!outcome) {
      return null;
    }
    if ('error' in outcome) {
      // Shown by the page's error boundary.
      throw outcome.error;
    }
    return (
      <>
        <outcome.Screen />
        {children}
      </>
    );
  }
  function LazyRouteScreen({ children }: RouteScreenProps) {
    // Chosen once per page, so a page never swaps one for the other and loses its state.
    const [Screen] = useState(() => (bootSplashShown() ? undefined : loaded));
    if (!Screen) {
      return <ScreenOnItsWay>{children}</ScreenOnItsWay>;
    }
    return (
      <>
        <Screen />
        {children}
      </>
    );
  }
  return {
    component: LazyRouteScreen,
    codeHere: () => loaded !== undefined,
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
export function eagerScreen(Screen: ComponentType): RouteScreen {
  function EagerRouteScreen({ children }: RouteScreenProps) {
    return (
      <>
        <Screen />
        {children}
      </>
    );
  }
  return { component: EagerRouteScreen, preload: () => Promise.resolve(), codeHere: () => true };
}
