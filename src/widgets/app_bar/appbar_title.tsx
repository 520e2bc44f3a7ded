/*
 * Draws a screen's title in the theme's largest heading style used by these bars, marked as a
 * heading for screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { useSizing } from '../../core/utils/size_utils';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { TITLE_HEADING } from '../heading_roles';

export interface AppbarTitleProps {
  /** The title, already translated. */
  text: string;
}

/** The large app-bar title: one line, cut with an ellipsis. */
export function AppbarTitle({ text }: AppbarTitleProps) {
  const { lineLimit } = useSizing();
  const { theme } = useAppStyles();

  // The colour comes after the spread, so it replaces the one in the theme's style while size and
  // weight stay.
  return (
    <Text
      {...TITLE_HEADING}
      numberOfLines={lineLimit(1)}
      style={[styles.text, { ...theme().textTheme.displaySmall, color: appTheme().black900 }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
