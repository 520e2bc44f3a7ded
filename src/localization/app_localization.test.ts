/*
 * Tests the text lookup from two sides. The first group sets a locale and checks what the lookup
 * returns, including its fallbacks and the texts' exact spacing. The second scans the source
 * folder for quoted keys and compares them with the English tables, so a key held as plain data is
 * checked too.
 */
import fs from 'fs';
import path from 'path';

import { nth } from '../../test/items';
import { setCurrentLocale, translate, translateIfKey } from './app_localization';
import { enUsAppTexts } from './en_us/en_us_app_texts';
import { enUs } from './en_us/en_us_translations';

// The locale is module state: left undefined by one test, it would make later lookups return bare
// keys.
afterEach(() => setCurrentLocale({ languageCode: 'en', countryCode: 'US' }));

describe('translate', () => {
  // Each row reaches the en_US table by its own route: en_GB through its language, fr_FR and ar_EG
  // through the fallback, and de without an exact name to try.
  it.each([
    ['French', { languageCode: 'fr', countryCode: 'FR' }],
    ['British English', { languageCode: 'en', countryCode: 'GB' }],
    ['Arabic', { languageCode: 'ar', countryCode: 'EG' }],
    ['a language without a country', { languageCode: 'de' }],
  ])('gives the English text on a device set to %s', (_name, locale) => {
    setCurrentLocale(locale);
    expect(translate('lbl_cart')).toBe('Cart');
    expect(translate('msg_don_t_have_an_account')).toBe('Don’t have an account? ');
  });

  // The last two names exist on every plain object, so they pass only while the lookup ignores
  // inherited members.
  it.each([['lbl_no_such_key'], [''], ['search...'], ['toString'], ['constructor']])(
    'gives %p back unchanged when the table lacks it',
    (key) => {
      expect(translateIfKey(key)).toBe(key);
    },
  );

  it('gives the key itself while there is no locale', () => {
    setCurrentLocale(undefined);
    expect(translate('lbl_cart')).toBe('lbl_cart');
  });

  it('keeps spaces, doubled spaces, typographic apostrophes and line breaks', () => {
    expect(translate('lbl_no_order_yet')).toBe(' No Order Yet!');
    expect(translate('msg_password_reset')).toBe('Password  reset successfully');
    expect(translate('msg_sudarshanam_tablet')).toBe('Sudarshanam Tablet \n10s');
    expect(translate('msg_sed_sollicitudin2').startsWith(translate('msg_sed_sollicitudin'))).toBe(
      true,
    );
  });

  it('translates a key that arrives as data, and leaves any other text as it is', () => {
    expect(translateIfKey('lbl_cart')).toBe('Cart');
    expect(translateIfKey('search...')).toBe('search...');
  });

  it('uses example.com demo addresses', () => {
    expect(enUs.msg_demo_email).toMatch(/^[^@\s]+@example\.com$/);
    expect(enUs.msg_demo_email2).toMatch(/^[^@\s]+@example\.com$/);
  });
});

describe('the English tables', () => {
  it("hold every key the app's code names", () => {
    // Entries stay pairs of key and file, so a failure also shows where the key is written.
    const missing = [...keysNamedInCode()].filter(
      ([key]) => !Object.hasOwn(enUs, key) && !Object.hasOwn(enUsAppTexts, key),
    );
    expect(missing).toEqual([]);
  });

  it("keep the app's own texts apart from the screens' table, under their own prefixes", () => {
    const appKeys = Object.keys(enUsAppTexts);
    // The lookup spreads both tables into one, where a shared key would silently take the app's
    // text.
    expect(appKeys.filter((key) => Object.hasOwn(enUs, key))).toEqual([]);
    expect(appKeys.filter((key) => !/^(a11y|msg_app|lbl_app)_/.test(key))).toEqual([]);
  });

  it("translate the app's own texts like the screens' texts", () => {
    expect(translate('a11y_back')).toBe('Back');
    expect(translateIfKey('lbl_app_try_again')).toBe('Try again');
  });
});

/** Every text key written in the app's code, with the first file that writes it. */
function keysNamedInCode(): Map<string, string> {
  const srcDir = path.resolve(__dirname, '..');
  const found = new Map<string, string>();
  for (const file of sourceFiles(srcDir)) {
    // Only whole literals match; a key assembled with a placeholder is not found.
    for (const match of fs.readFileSync(file, 'utf8').matchAll(KEY_LITERAL)) {
      const key = nth(match, 1);
      if (!found.has(key)) {
        found.set(key, path.relative(srcDir, file));
      }
    }
  }
  return found;
}

/** A quoted identifier with a text key's prefix. */
const KEY_LITERAL = /['"`]((?:lbl|msg|a11y)_[A-Za-z0-9_]+)['"`]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    // Tests are left out because they name absent keys on purpose, such as lbl_no_such_key above.
    const isCode = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isCode && !TABLE_FILES.includes(full) ? [full] : [];
  });
}

/**
 * Absolute paths, since they are compared with the full paths the folder walk builds.
 */
const TABLE_FILES = ['en_us_translations.ts', 'en_us_app_texts.ts'].map((file) =>
  path.resolve(__dirname, 'en_us', file),
);
