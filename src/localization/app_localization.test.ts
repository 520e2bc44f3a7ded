import { setCurrentLocale, translate, translateIfKey } from './app_localization';
import { enUs } from './en_us/en_us_translations';

afterEach(() => setCurrentLocale({ languageCode: 'en', countryCode: 'US' }));

describe('translate', () => {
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

  it('holds 340 texts, with example.com demo addresses', () => {
    expect(Object.keys(enUs)).toHaveLength(340);
    expect(enUs.msg_demo_email).toMatch(/^[^@\s]+@example\.com$/);
    expect(enUs.msg_demo_email2).toMatch(/^[^@\s]+@example\.com$/);
  });
});
