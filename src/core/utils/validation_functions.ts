/**
 * The field rules every form shares and the fixed English messages shown under a field that
 * breaks one. The patterns are kept verbatim (String.raw) so they read exactly as agreed with
 * the design; none runs in Unicode mode, so "letters" means ASCII letters.
 */

const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);
const PASSWORD_PATTERN = new RegExp(
  String.raw`^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$`,
);
const PHONE_PATTERN = new RegExp(String.raw`^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s\./0-9]*$`);
const LETTERS_PATTERN = /^[a-zA-Z]+$/;

const PHONE_MIN_LENGTH = 6;
const PHONE_MAX_LENGTH = 16;

type MaybeText = string | null | undefined;

/** Empty text is invalid; otherwise a plain or quoted local part at a dotted or bracketed domain. */
export function isValidEmail(text: MaybeText): boolean {
  return !!text && EMAIL_PATTERN.test(text);
}

/** At least 8 characters with a capital, a small letter, a digit and a symbol, and no white space. */
export function isValidPassword(text: MaybeText): boolean {
  return !!text && PASSWORD_PATTERN.test(text);
}

/** The phone field is optional: empty is valid; otherwise 6 to 16 characters of a phone number. */
export function isValidPhone(text: MaybeText): boolean {
  if (!text) {
    return true;
  }
  if (text.length < PHONE_MIN_LENGTH || text.length > PHONE_MAX_LENGTH) {
    return false;
  }
  return PHONE_PATTERN.test(text);
}

/** Empty is valid; otherwise ASCII letters only, no spaces. */
export function isText(text: MaybeText): boolean {
  return !text || LETTERS_PATTERN.test(text);
}

/** A field's validator: no message when the text is acceptable. */
export type FieldValidator = (text: MaybeText) => string | undefined;

export const validateEmail: FieldValidator = (text) =>
  isValidEmail(text) ? undefined : 'Please enter valid email';

export const validateStrongPassword: FieldValidator = (text) =>
  isValidPassword(text) ? undefined : 'Please enter valid password';

/** Login only asks that something was typed; the strength rule is for new accounts. */
export const validateNonEmptyPassword: FieldValidator = (text) =>
  text ? undefined : 'Please enter valid password';

export const validatePhone: FieldValidator = (text) =>
  isValidPhone(text) ? undefined : 'Please enter valid phone number';

export const validateLetters: FieldValidator = (text) =>
  isText(text) ? undefined : 'Please enter valid text';

export const validateNonEmptyText: FieldValidator = (text) =>
  text ? undefined : 'Please enter valid text';

export const validateBirthDate: FieldValidator = (text) =>
  text ? undefined : 'Please enter birth date';
