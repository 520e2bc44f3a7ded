import {
  lazy,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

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

/** How to drop the failed lazy component of each screen whose fetch failed while a page waited. */
const failedAttempts = new Set<() => void>();

/**
 * Called once a page has shown that its screen could not be drawn: the screens whose code failed
 * to arrive get a new lazy component, so "Try again" and any later page fetch the code again. A
 * lazy component keeps its failure for good; the page that saw it keeps it until this runs, so
 * React's own retry of that page shows the failure instead of fetching over and over.
 */
export function forgetFailedScreenFetches(): void {
  for (const drop of failedAttempts) {
    drop();
  }
  failedAttempts.clear();
}

/**
 * Wraps `load` (an `import()` of the screen's module picking its view) so that the web export
 * puts the screen in a chunk of its own. Once the code is here, new pages of the screen draw it
 * at once instead of waiting a frame for the lazy component to resolve. Only the first screen,
 * which the page's own splash still covers, is built in a pass of its own, in slices between
 * which the browser stays responsive, rather than in the long task that builds the navigator:
 * a transition once its code is here, which React commits as soon as it is built (a lazy
 * component's retry would be held back until 300 ms after the empty page was committed).
 */
export function lazyScreen(load: () => Promise<ComponentType>): RouteScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  let attempt: ComponentType | undefined;
  const fetchScreen = (): Promise<ComponentType> => {
    if (!pending) {
      pending = load().then(
        (screen) => {
          loaded = screen;
          return screen;
        },
        (error: unknown) => {
          // A failed fetch (the network dropped) is tried again by the next fetch; the lazy
          // component that waited for it keeps the failure until a page has shown it.
          pending = undefined;
          const failed = attempt;
          if (failed) {
            failedAttempts.add(() => {
              if (attempt === failed) {
                attempt = undefined;
              }
            });
          }
          throw error;
        },
      );
    }
    return pending;
  };
  const lazyAttempt = (): ComponentType => {
    attempt ??= lazy(() => fetchScreen().then((screen) => ({ default: screen })));
    return attempt;
  };
  function FirstScreen({ children }: RouteScreenProps) {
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
      // Shown by the page's error boundary, as a lazy component's failure is.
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
    const [Screen] = useState<ComponentType | undefined>(() =>
      bootSplashShown() ? undefined : (loaded ?? lazyAttempt()),
    );
    if (!Screen) {
      return <FirstScreen>{children}</FirstScreen>;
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
