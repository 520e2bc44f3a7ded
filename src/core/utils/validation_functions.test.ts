/*
 * Runs the field rules over tables of accepted and refused texts, then checks the message each
 * form validator gives for them. The rule tables pass through one helper that turns pairs of text
 * and verdict into named cases. They concentrate on the edges: empty and null input, blanks at
 * either end, letters outside ASCII, emoji and very long texts.
 */
import {
  isText,
  isValidEmail,
  isValidPassword,
  isValidPhone,
  validateBirthDate,
  validateEmail,
  validateLetters,
  validateNonEmptyPassword,
  validateNonEmptyText,
  validatePhone,
  validateStrongPassword,
} from './validation_functions';

const long = 'a'.repeat(10_000);

type Text = string | null | undefined;

/** Names each case by its text, or by its length when the text is too long to read. */
function cases(rows: [Text, boolean][]) {
  // JSON.stringify puts quotes round the text, so a blank at either end shows in the test name.
  // The check on `text` comes first because null and undefined have no length.
  return rows.map(([text, valid]) => ({
    name: text && text.length > 40 ? `a ${text.length}-character text` : JSON.stringify(text),
    text,
    valid,
  }));
}

describe('isValidEmail', () => {
  // The local part is defined by the characters it excludes, so "ä" and an emoji pass there, while
  // the domain takes ASCII letters, digits and hyphens only. A dot must stand between two
  // non-empty runs, which refuses ".jane" and "ja..ne". An unbracketed domain needs a dot and an
  // ending of at least two letters.
  it.each(
    cases([
      ['', false],
      [null, false],
      [undefined, false],
      ['jane@example.com', true],
      ['jane.doe@mail.example.org', true],
      ['jane@localhost', false],
      ['jane@example.c', false],
      ['"jane doe"@example.com', true],
      ['jane@[192.168.0.1]', true],
      ['.jane@example.com', false],
      ['ja..ne@example.com', false],
      ['jane doe@example.com', false],
      [' jane@example.com', false],
      ['jane@example.com ', false],
      ['jäne@example.com', true],
      ['jane@exämple.com', false],
      ['😀@example.com', true],
      [`${long}@example.com`, true],
      [long, false],
    ]),
  )('$name is $valid', ({ text, valid }) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  // The symbol must be a non-word character, and the underscore counts as a word character, so
  // "Abcdef1_" fails. "Ü" is no capital to the pattern. The emoji counts as a symbol and as two
  // characters of length, which makes "Abcdef1😀" nine long.
  it.each(
    cases([
      ['', false],
      [null, false],
      ['Abcdef1!', true],
      ['Abcdefg1', false],
      ['Abc def1!', false],
      [' Abcdef1!', false],
      ['Abcdef1! ', false],
      ['Ab1!', false],
      ['Abcdef1_', false],
      ['abcdef1!', false],
      ['ABCDEF1!', false],
      ['Abcdefg!', false],
      ['Ünïcode1!', false],
      ['Abcdef1😀', true],
      ['Aa1!'.repeat(2_500), true],
      [long, false],
    ]),
  )('$name is $valid', ({ text, valid }) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isValidPhone', () => {
  // Length is checked before the pattern: 6 and 16 characters pass, 5 and 17 do not. White space
  // is allowed only after the first digits, so a trailing blank is accepted and a leading one
  // refused. Four emoji have length 8 and get past the length check, but not the pattern.
  it.each(
    cases([
      ['', true],
      [null, true],
      [undefined, true],
      ['12345', false],
      ['123456', true],
      ['+(808) 555-0111', true],
      ['1234567890123456', true],
      ['12345678901234567', false],
      ['555-CALL-NOW', false],
      [' 123456', false],
      ['123456 ', true],
      ['١٢٣٤٥٦٧', false],
      ['😀😀😀😀', false],
      ['1'.repeat(10_000), false],
    ]),
  )('$name is $valid', ({ text, valid }) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});

describe('isText', () => {
  it.each(
    cases([
      ['', true],
      [null, true],
      ['Allentown', true],
      ['New Mexico', false],
      [' Allentown', false],
      ['Allentown ', false],
      ['Ünïcode', false],
      ['😀', false],
      ['Route66', false],
      [long, true],
    ]),
  )('$name is $valid', ({ text, valid }) => {
    expect(isText(text)).toBe(valid);
  });
});

describe('form validators', () => {
  // Each row holds a label, the text, the expected message and the validator; an expected
  // undefined means the text is accepted. "x" passes as a non-empty password because that
  // validator does not apply the strength rule.
  it.each([
    ['e-mail', undefined, 'Please enter valid email', validateEmail],
    ['e-mail', 'jane@localhost', 'Please enter valid email', validateEmail],
    ['e-mail', 'jane@example.com', undefined, validateEmail],
    ['strong password', undefined, 'Please enter valid password', validateStrongPassword],
    ['strong password', 'abcdefgh', 'Please enter valid password', validateStrongPassword],
    ['strong password', 'Abcdef1!', undefined, validateStrongPassword],
    ['non-empty password', '', 'Please enter valid password', validateNonEmptyPassword],
    ['non-empty password', 'x', undefined, validateNonEmptyPassword],
    ['phone', '12345', 'Please enter valid phone number', validatePhone],
    ['phone', '', undefined, validatePhone],
    ['letters', 'New Mexico', 'Please enter valid text', validateLetters],
    ['letters', '', undefined, validateLetters],
    ['non-empty text', '', 'Please enter valid text', validateNonEmptyText],
    ['non-empty text', 'Jane', undefined, validateNonEmptyText],
    ['birth date', '', 'Please enter birth date', validateBirthDate],
    ['birth date', '01/02/1990', undefined, validateBirthDate],
  ])('%s of %j gives %j', (_name, text, message, validator) => {
    expect(validator(text)).toBe(message);
  });
});
