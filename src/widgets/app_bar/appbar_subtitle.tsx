import { StyleSheet, Text } from 'react-native';

import { type MarginStyle, getHorizontalSize, lineLimit } from '../../core/utils/size_utils';
import { appTheme, theme } from '../../theme/theme_helper';
import { TITLE_HEADING } from '../heading_roles';
import { leafWidget } from '../leaf_widget';
import { wordsWhole } from '../text_scale';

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
export const AppbarSubtitle = leafWidget(function AppbarSubtitle({
  text,
  margin,
}: AppbarSubtitleProps) {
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
});

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
