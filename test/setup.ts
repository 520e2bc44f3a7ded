/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import type * as ReactNative from 'react-native';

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

// The renderer's test window asks for text twice the design's size; screens are drawn at the
// design's size unless a test asks for larger text itself.
const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});

installTranslations(new AppLocalization());
setCurrentLocale({ languageCode: 'en', countryCode: 'US' });

// Counts what each commit draws, for the tests that pin how much one change redraws.
installRenderCounter(globalThis);
