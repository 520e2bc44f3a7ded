import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { exitApplication } from '../core/platform/app_exit';
import { RouteNavigator } from './route_navigator';

/**
 * What the system back button does while a screen is on top: "consume" refuses it, "exit" closes
 * the application, a function decides itself. Screens without a declaration let the stack pop.
 */
export type BackBehaviour = 'consume' | 'exit' | (() => void);

/** The declarations of the screens in focus; the one declared last answers. */
const declared: BackBehaviour[] = [];

/**
 * Declares what the system back does while the calling screen is in focus; nothing declared
 * (undefined) lets the stack pop as for any page.
 */
export function useBackHandler(behaviour: BackBehaviour | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (behaviour === undefined) {
        return undefined;
      }
      declared.push(behaviour);
      return () => {
        const at = declared.lastIndexOf(behaviour);
        if (at >= 0) {
          declared.splice(at, 1);
        }
      };
    }, [behaviour]),
  );
}

/**
 * The system back: the declaration of the screen in focus, or else the top entry goes. On a page
 * alone on the stack Android closes the application; a browser has nothing to close, so the page
 * gives way to the normal start instead.
 */
export function pressSystemBack(): void {
  const behaviour = declared[declared.length - 1];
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
