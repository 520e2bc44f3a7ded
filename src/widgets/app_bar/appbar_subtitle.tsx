import { StyleSheet, Text } from 'react-native';

import { type MarginStyle, useSizing } from '../../core/utils/size_utils';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { TITLE_HEADING } from '../heading_roles';

export interface AppbarSubtitleProps {
  /** The screen's title, already translated. */
  text: string;
  /** Space around the title, usually `getMargin({ left: 16 })`. */
  margin?: MarginStyle;
}

/** The usual screen title in the app bar: one line, cut with an ellipsis. */
export function AppbarSubtitle({ text, margin }: AppbarSubtitleProps) {
  const { lineLimit } = useSizing();
  const { theme } = useAppStyles();

  return (
    <Text
      {...TITLE_HEADING}
      numberOfLines={lineLimit(1)}
      style={[
        styles.text,
        margin,
        { ...theme().textTheme.headlineSmall, color: appTheme().black900 },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
