import type { TextProps } from 'react-native';

/** A screen's title, or a dialog's, as screen readers meet it: a heading of the first level. */
export const TITLE_HEADING = {
  accessibilityRole: 'header',
  'aria-level': 1,
} as const satisfies TextProps;

/** A heading inside a screen, under its title. */
export const SECTION_HEADING = {
  accessibilityRole: 'header',
  'aria-level': 2,
} as const satisfies TextProps;
