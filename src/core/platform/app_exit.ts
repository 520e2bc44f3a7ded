import { BackHandler, Platform } from 'react-native';

let leaveWebApp: () => void = () => {};

/**
 * Closes the application where the platform allows it. In a browser it leaves the app's pages
 * for the page before them, when there is one; a tab opened on the app stays.
 */
export function exitApplication(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  } else if (Platform.OS === 'web') {
    leaveWebApp();
  }
}

/** How the browser leaves the app; the navigation layer, which owns the history, sets it. */
export function setWebAppExit(leave: () => void): void {
  leaveWebApp = leave;
}
