import { StyleSheet, Text } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SECTION_HEADING } from '../../widgets/heading_roles';
import { OverflowScrollView } from '../../widgets/overflow_scroll_view';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { BlogDetailsController } from './controller/blog_details_controller';

/** The article's two paragraphs: their widths in design units and how many lines each may take. */
const PARAGRAPHS: readonly { text: TranslationKey; width: number; lines: number }[] = [
  { text: 'msg_lorem_ipsum_dolor', width: 364, lines: 11 },
  { text: 'msg_nunc_non_blandit', width: 359, lines: 6 },
];

/**
 * The one article page, whichever card opened it. Its texts are capped in lines so it fits a
 * phone; it scrolls only when a large system font makes it taller than the window.
 */
export function BlogDetailsScreen() {
  const { CustomTextStyles, theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getVerticalSize, lineLimit } = useSizing();

  useController(BlogDetailsController);
  const text = theme().textTheme;
  return (
    <TitledScreenFrame title={translate('lbl_blog')}>
      <OverflowScrollView
        contentContainerStyle={[
          styles.column,
          getPadding({ left: 20, top: 8, right: 20, bottom: 16 }),
        ]}
      >
        <CustomImageView
          imagePath="assets/images/img_rectangle393.png"
          height={getVerticalSize(194)}
          width={getHorizontalSize(374)}
          radius={BorderRadiusStyle.roundedBorder16}
          decodeAtDrawnSize
        />
        <Text
          {...SECTION_HEADING}
          numberOfLines={lineLimit(1)}
          style={[text.titleLarge, styles.stretch, getMargin({ top: 16 })]}
        >
          {translate('msg_how_to_guides_patient')}
        </Text>
        <Text
          numberOfLines={lineLimit(1)}
          style={[CustomTextStyles.bodyLargeGray700, getMargin({ top: 6 })]}
        >
          {translate('lbl_20_min_ago')}
        </Text>
        {PARAGRAPHS.map(({ text: key, width, lines }) => (
          <Text
            key={key}
            numberOfLines={lineLimit(lines)}
            style={[
              text.bodyLarge,
              styles.paragraph,
              { width: getHorizontalSize(width) },
              getMargin({ top: 16 }),
            ]}
          >
            {translate(key)}
          </Text>
        ))}
      </OverflowScrollView>
    </TitledScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  // A narrower window keeps the paragraph inside it rather than cutting its end off.
  paragraph: { maxWidth: '100%' },
});
