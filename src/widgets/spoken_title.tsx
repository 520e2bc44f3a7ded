import { Text } from 'react-native';

import { TITLE_HEADING } from './heading_roles';
import { unseenText } from './unseen_text';

export interface SpokenTitleProps {
  /** The title, already translated. */
  text: string;
}

/**
 * The title of a sheet or screen whose drawing shows none, for screen readers only: a heading
 * of the first level in a box of one pixel, drawn in no colour.
 */
export function SpokenTitle({ text }: SpokenTitleProps) {
  return (
    <Text {...TITLE_HEADING} numberOfLines={1} style={unseenText}>
      {text}
    </Text>
  );
}
