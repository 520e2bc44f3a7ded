import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { exitApplication } from '../core/platform/app_exit';
import { navigationRef, RouteNavigator } from './route_navigator';

/**
 * What the system back button does while a screen is on top: "consume" refuses it, "exit" closes
 * the application, a function decides itself. Screens without a declaration let the stack pop.
 */
export type BackBehaviour = 'consume' | 'exit' | (() => void);

/** The option of a stack entry that holds what the system back does while it is in focus. */
interface BackOptions {
  systemBack?: BackBehaviour;
}

function backOptions(behaviour: BackBehaviour | undefined): BackOptions {
  return { systemBack: behaviour };
}

/**
 * Declares what the system back does while the calling screen's stack entry is in focus; nothing
 * declared (undefined) lets the stack pop as for any page. The behaviour is an option of that
 * entry, so a dialog or a page opened over it answers for itself, and the entry takes it along
 * when it leaves the stack.
 */
export function useBackHandler(behaviour: BackBehaviour | undefined): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(() => {
    if (behaviour === undefined) {
      return undefined;
    }
    navigation.setOptions(backOptions(behaviour));
    return () => {
      // An entry that has left the stack has no options left to withdraw.
      if (navigation.getState()?.routes.some((route) => route.key === key)) {
        navigation.setOptions(backOptions(undefined));
      }
    };
  }, [navigation, key, behaviour]);
}

/** The behaviour the entry in focus declares: the dialog or page on top, not one beneath it. */
function declaredBehaviour(): BackBehaviour | undefined {
  if (!navigationRef.isReady()) {
    return undefined;
  }
  return (navigationRef.getCurrentOptions() as BackOptions | undefined)?.systemBack;
}

/**
 * The system back: the declaration of the screen in focus, or else the top entry goes. On a page
 * alone on the stack Android closes the application; a browser has nothing to close, so the page
 * gives way to the normal start instead.
 */
export function pressSystemBack(): void {
  const behaviour = declaredBehaviour();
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
