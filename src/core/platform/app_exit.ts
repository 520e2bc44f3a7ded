import { BackHandler, Platform } from 'react-native';

/** Closes the application where the platform allows it; a browser tab stays open. */
export function exitApplication(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}
