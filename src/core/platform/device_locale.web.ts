import { useEffect, useState } from 'react';

import type { PreferredLocale } from './device_locale';

export type { PreferredLocale } from './device_locale';

/**
 * The browser's first language, as language and region. Read from the language list itself:
 * the app needs no number separators, whose lookup costs a noticeable part of the start.
 */
function browserLocale(): PreferredLocale | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) {
    return undefined;
  }
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, regionCode: locale.region ?? null };
  } catch {
    const [languageCode, regionCode] = tag.split('-');
    return { languageCode, regionCode: regionCode ?? null };
  }
}

/** The browser's first locale, following it when the user changes the language. */
export function usePreferredLocale(): PreferredLocale | undefined {
  const [locale, setLocale] = useState(browserLocale);
  useEffect(() => {
    const onChange = () => setLocale(browserLocale());
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);
  return locale;
}
