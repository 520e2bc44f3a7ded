import { Platform } from 'react-native';

/** The worker the web export writes beside the page: it keeps every file of the export. */
export const OFFLINE_WORKER_URL = '/sw.js';

/**
 * In a browser, registers the worker that keeps the app's files for offline use and later
 * visits. Called once the first screen is drawn and the screens' code is here, so its own
 * downloads never hold up either. A newer export's worker takes over once the pages of the old
 * one have closed. Phones carry the files in the app.
 */
export function registerOfflineWorker(): void {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined' || !navigator.serviceWorker) {
    return;
  }
  navigator.serviceWorker.register(OFFLINE_WORKER_URL).catch((error: unknown) => {
    console.warn('The app could not be kept for offline use.', error);
  });
}
