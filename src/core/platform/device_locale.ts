import { useLocales } from 'expo-localization';

/** The language and region the device puts first. */
export interface PreferredLocale {
  languageCode?: string | null;
  regionCode?: string | null;
}

/** The device's first locale, following it when the user changes the language while the app runs. */
export function usePreferredLocale(): PreferredLocale | undefined {
  return useLocales()[0];
}
