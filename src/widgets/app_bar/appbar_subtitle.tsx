import { StyleSheet, Text } from 'react-native';

import { type MarginStyle, useSizing } from '../../core/utils/size_utils';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { TITLE_HEADING } from '../heading_roles';
import { useTextScale } from '../text_scale';

export interface AppbarSubtitleProps {
  /** The screen's title, already translated. */
  text: string;
  /** Space around the title, usually `getMargin({ left: 16 })`. */
  margin?: MarginStyle;
}

/** The room for the title: the bar less the back arrow's place on both sides and a margin. */
const TITLE_LINE_WIDTH = 414 - 2 * 36 - 16;

/**
 * The usual screen title in the app bar: one line, cut with an ellipsis. Under larger text it
 * takes more lines, and a word too long for the bar's line is drawn smaller rather than broken.
 */
export function AppbarSubtitle({ text, margin }: AppbarSubtitleProps) {
  const { getHorizontalSize, lineLimit } = useSizing();
  const { theme } = useAppStyles();
  const { wordsWhole } = useTextScale();
  const fitted = wordsWhole(
    text,
    { ...theme().textTheme.headlineSmall, color: appTheme().black900 },
    getHorizontalSize(TITLE_LINE_WIDTH),
  );
  return (
    <Text
      {...TITLE_HEADING}
      numberOfLines={lineLimit(1)}
      maxFontSizeMultiplier={fitted.maxFontSizeMultiplier}
      style={[styles.text, margin, fitted.style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
