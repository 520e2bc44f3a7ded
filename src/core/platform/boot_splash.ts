import { Platform } from 'react-native';

/** The id of the splash the web page draws in plain HTML before any script has run. */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Takes the page's own splash away once the app has drawn its first screen in the same place;
 * later calls and other platforms do nothing.
 */
export function hideBootSplash(): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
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
