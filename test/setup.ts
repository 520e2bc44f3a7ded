/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { installRenderCounter } from '../scripts/render_counter';
import {
  AppLocalization,
  installTranslations,
  setCurrentLocale,
} from '../src/localization/app_localization';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

installTranslations(new AppLocalization());
setCurrentLocale({ languageCode: 'en', countryCode: 'US' });

// Counts what each commit draws, for the tests that pin how much one change redraws.
installRenderCounter(globalThis);

// The renderer's native test double reports React Native 1000.0.0, so the stack navigator takes
// the deprecated interaction manager that it leaves alone on the release installed here; the
// double reports that release instead.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules') as {
  default?: { PlatformConstants: { getConstants(): Record<string, unknown> } };
  PlatformConstants?: { getConstants(): Record<string, unknown> };
};
const platformConstants = (nativeModules.default ?? nativeModules).PlatformConstants!;
const testConstants = platformConstants.getConstants();
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);
platformConstants.getConstants = () => ({
  ...testConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
