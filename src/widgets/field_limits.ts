/**
 * The most characters each kind of text field takes: room for any real value, while a paste of
 * a whole document cannot swamp a field or the layout around it. A field takes its kind's limit
 * from its keyboard (a masked field counts as a password); others, such as the chat, pass theirs.
 */
export const FieldLimits = {
  /** The longest address a mail system accepts. */
  email: 254,
  password: 128,
  name: 100,
  /** One line of a postal address: street and number, or a city. */
  addressLine: 100,
  /** Postal codes run to ten characters ("12345-6789"). */
  postcode: 10,
  phone: 20,
  search: 100,
  message: 1000,
} as const;
