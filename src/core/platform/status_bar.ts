import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Dark icons on the status bar. The app draws edge to edge, so the bar itself is always
 * see-through over each screen's own background.
 */
export function requestDarkStatusBarIcons(): void {
  setStatusBarStyle('dark');
}
