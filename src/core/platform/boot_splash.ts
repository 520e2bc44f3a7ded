import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

/** The id of the splash the web page draws in plain HTML before any script has run. */
export const BOOT_SPLASH_ID = 'boot-splash';

let launchScreenHeld = false;

/**
 * On a phone, keeps the native launch screen (white, the mark in the middle) up until the app
 * has drawn its own splash in the same place, so no other colour shows in between.
 */
export function holdLaunchScreen(): void {
  if (Platform.OS === 'web') {
    return;
  }
  launchScreenHeld = true;
  SplashScreen.preventAutoHideAsync().catch(() => {
    launchScreenHeld = false;
  });
}

/**
 * Takes the page's own splash away, or the phone's launch screen, once the app has drawn its
 * first screen in the same place; later calls do nothing.
 */
export function hideBootSplash(): void {
  if (Platform.OS !== 'web') {
    if (launchScreenHeld) {
      launchScreenHeld = false;
      SplashScreen.hide();
    }
    return;
  }
  if (typeof document !== 'undefined') {
    document.getElementById(BOOT_SPLASH_ID)?.remove();
  }
}

/** Whether the page's own splash still covers the app: the app has not drawn a screen yet. */
export function bootSplashShown(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof document !== 'undefined' &&
    document.getElementById(BOOT_SPLASH_ID) !== null
  );
}
