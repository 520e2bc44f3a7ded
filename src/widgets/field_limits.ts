/**
 * The most characters each kind of text field takes: room for any real value, while a paste of
 * a whole document cannot swamp a field or the layout around it.
 */
export const FieldLimits = {
  /** The longest address a mail system accepts. */
  email: 254,
  name: 100,
  /** One line of a postal address: street and number, or a city. */
  addressLine: 100,
  /** Postal codes run to ten characters ("12345-6789"). */
  postcode: 10,
  phone: 20,
  message: 1000,
} as const;
