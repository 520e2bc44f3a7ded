import { Platform } from 'react-native';

/** Loads the app's modules and starts it. */
function start(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/main').main();
}

// In a browser the renderer's modules are set up in one task and the app's in the next, so the
// page never sits through the whole bundle's start in one long task; a phone starts at once, as
// it must register the app while the bundle loads.
if (Platform.OS === 'web') {
  setTimeout(start, 0);
} else {
  start();
}
