import { StyleSheet, Text, View } from 'react-native';

import type { PngAssetPath } from '../core/assets/image_registry';
import { useSizing } from '../core/utils/size_utils';
import { translate } from '../localization/app_localization';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { useAppStyles } from '../theme/app_styles';
import { CustomImageView } from './custom_image_view';
import { StatusChip } from './status_chip';
import { CardArt, CardLayout, TapCard } from './tap_card';
import { useTextScale } from './text_scale';

export interface ArticleCardProps {
  /** The article's title, already translated; at most two lines are shown. */
  title: string;
  /** How old the article is, already translated ("20 min ago"). */
  age: string;
  /** The article's picture. */
  image: PngAssetPath;
  /** Called when the card, outside its tag, is tapped. */
  onTap: () => void;
  /**
   * The card's width in design units, grown with larger text; the whole width it is given when
   * absent. Under larger text the texts move under the picture when the two leave them no room.
   */
  width?: number;
  /** The title's width in design units; the rest of the card when absent. */
  titleWidth?: number;
}

/**
 * An article as the home page and the article list show it: picture, "Medicine" tag, title and
 * age. The tag takes its own tap and does nothing, so a tap on it never opens the article; it
 * reads as the text it is, not as a button that does nothing.
 */
export function ArticleCard({ title, age, image, onTap, width, titleWidth }: ArticleCardProps) {
  const { AppDecoration, CustomButtonStyles, CustomTextStyles, theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize, lineLimit } =
    useSizing();
  const { besideAtLeast, upTo, widthWithText, wrapWhenLarge } = useTextScale();

  const corners = BorderRadiusStyle.roundedBorder16;
  return (
    <TapCard
      onTap={onTap}
      accessibilityLabel={`${title.trim()}, ${age}`}
      radius={corners}
      style={[
        AppDecoration.shadow,
        styles.row,
        wrapWhenLarge(),
        width === undefined
          ? undefined
          : { width: widthWithText(getHorizontalSize(width), getHorizontalSize(PAGE_WIDTH)) },
        getPadding({ all: 8 }),
      ]}
    >
      <CardArt>
        <CustomImageView
          imagePath={image}
          height={getVerticalSize(125)}
          width={getHorizontalSize(117)}
          radius={corners}
          decodeAtDrawnSize
        />
      </CardArt>
      <CardLayout
        style={[
          styles.column,
          besideAtLeast(getHorizontalSize(TITLE_WIDTH)),
          getMargin({ left: 12 }),
        ]}
      >
        <StatusChip
          text={translate('lbl_medicine')}
          style={{
            ...CustomButtonStyles.fillGray100,
            width: getHorizontalSize(76),
            height: getVerticalSize(24),
          }}
          labelStyle={CustomTextStyles.labelLargeSFProDisplayBlack900}
        />
        <CardArt style={styles.stretch}>
          <Text
            numberOfLines={lineLimit(2)}
            style={[
              theme().textTheme.titleMedium,
              titleWidth === undefined ? undefined : upTo(getHorizontalSize(titleWidth)),
              getMargin({ top: 8 }),
            ]}
          >
            {title}
          </Text>
          <View style={[styles.row, getMargin({ top: 8 })]}>
            <CustomImageView
              svgPath="assets/images/img_search.svg"
              height={getSize(18)}
              width={getSize(18)}
            />
            <Text
              numberOfLines={lineLimit(1)}
              style={[CustomTextStyles.bodyMediumGray70013, styles.shrink, getMargin({ left: 6 })]}
            >
              {age}
            </Text>
          </View>
        </CardArt>
      </CardLayout>
    </TapCard>
  );
}

/** The page's width inside its 16-unit sides, which a card never grows past. */
const PAGE_WIDTH = 382;
/** The title's width on the home page's cards, the least the title keeps beside the picture. */
const TITLE_WIDTH = 175;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
});
