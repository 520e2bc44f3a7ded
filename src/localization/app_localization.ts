import { createContext } from 'react';

import { enUsAppTexts } from './en_us/en_us_app_texts';
import { enUs, type TranslationKey } from './en_us/en_us_translations';

/** A locale as the translation lookup sees it. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The English (United States) texts: the screens' table and the app's own, in one lookup. */
const englishTexts: Readonly<Record<TranslationKey, string>> = { ...enUs, ...enUsAppTexts };

/** The translation provider: tables by locale name. There is one, English (United States). */
export class AppLocalization {
  get keys(): Readonly<Record<string, Readonly<Record<string, string>>>> {
    return { en_US: englishTexts };
  }
}

export const fallbackLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The locale of the moment; screens read it so a language change redraws them. */
export const LocaleContext = createContext<AppLocale>(fallbackLocale);

/** Languages written right to left; the texts stay English, the layout mirrors. */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

let tables: Readonly<Record<string, Readonly<Record<string, string>>>> = {};
let currentLocale: AppLocale | undefined;

/** Installs the provider's tables; the root does it once at start-up. */
export function installTranslations(localization: AppLocalization): void {
  tables = localization.keys;
}

export function setCurrentLocale(locale: AppLocale | undefined): void {
  currentLocale = locale;
}

export function getCurrentLocale(): AppLocale | undefined {
  return currentLocale;
}

export function isRightToLeft(locale: AppLocale | undefined): boolean {
  return locale !== undefined && RIGHT_TO_LEFT.has(locale.languageCode);
}

/** A key's text in a table, never a member the table inherits. */
function ownText(
  table: Readonly<Record<string, string>> | undefined,
  key: string,
): string | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

function lookUp(tableName: string, key: string): string | undefined {
  return ownText(tables[tableName], key);
}

function tableOfLanguage(language: string): Readonly<Record<string, string>> | undefined {
  let found: Readonly<Record<string, string>> | undefined;
  for (const name of Object.keys(tables)) {
    if (name.split('_')[0] === language) {
      found = tables[name];
    }
  }
  return found;
}

/**
 * The text of a key for the current locale: the exact locale's table, then the table of its
 * language, then the fallback locale and its language; a key found nowhere comes back unchanged.
 * Only keys of the English tables type-check, so a misspelt key fails the build.
 */
export function translate(key: TranslationKey): string {
  return lookUpAnywhere(key);
}

/** Whether a text is a key of the English tables. */
export function isTranslationKey(text: string): text is TranslationKey {
  return Object.hasOwn(englishTexts, text);
}

/**
 * The one way to look up a key that is not written in the code (data, or a key the table is
 * known to lack): a key of the table is translated, any other text comes back as it is.
 */
export function translateIfKey(text: string): string {
  return isTranslationKey(text) ? translate(text) : text;
}

function lookUpAnywhere(key: string): string {
  const locale = currentLocale;
  if (!locale) {
    return key;
  }
  const exact = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : undefined;
  const exactText = exact ? lookUp(exact, key) : undefined;
  if (exactText !== undefined) {
    return exactText;
  }
  const languageText = ownText(tableOfLanguage(locale.languageCode), key);
  if (languageText !== undefined) {
    return languageText;
  }
  const fallback = lookUp(`${fallbackLocale.languageCode}_${fallbackLocale.countryCode}`, key);
  if (fallback !== undefined) {
    return fallback;
  }
  return lookUp(fallbackLocale.languageCode, key) ?? key;
}
