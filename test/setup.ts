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
