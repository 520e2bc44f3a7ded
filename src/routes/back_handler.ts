import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { exitApplication } from '../core/platform/app_exit';
import { navigationRef, RouteNavigator } from './route_navigator';

/**
 * What the system back does on a route: "consume" refuses it, "exit" closes the application, a
 * function decides itself. A route without one lets the stack pop.
 */
export type BackBehaviour = 'consume' | 'exit' | (() => void);

let behaviourOf: (route: string) => BackBehaviour | undefined = () => undefined;

/**
 * The route table says what the system back does on each of its routes. It is a fixed part of a
 * route, read from the stack when back is pressed, so it holds from the moment the route is on
 * top, before its screen is even drawn.
 */
export function installBackBehaviours(lookUp: (route: string) => BackBehaviour | undefined): void {
  behaviourOf = lookUp;
}

/**
 * The system back: what the route of the stack's top entry does with it, or else the top entry
 * goes (a dialog or a sheet on top is closed). On a page alone on the stack Android closes the
 * application; a browser has nothing to close, so the page gives way to the normal start instead.
 */
export function pressSystemBack(): void {
  const stack = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const top = stack?.routes[stack.index];
  const behaviour = top && behaviourOf(top.name);
  if (behaviour === 'exit') {
    exitApplication();
  } else if (typeof behaviour === 'function') {
    behaviour();
  } else if (behaviour === undefined) {
    if (RouteNavigator.depth > 1 || Platform.OS === 'web') {
      RouteNavigator.back();
    } else {
      exitApplication();
    }
  }
}

/**
 * Routes the Android back button to `pressSystemBack`. The caller sits above the navigation
 * container, so this listener is added after the container's own and is asked first.
 */
export function useSystemBackButton(): void {
  useEffect(() => {
    if (Platform.OS === 'web') {
      // A browser has no back button of its own here: its history is tied to the stack instead.
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      pressSystemBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
