import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSizing } from '../core/utils/size_utils';
import type { ProductItemFields } from '../data/models/product_item_model';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { useAppStyles } from '../theme/app_styles';
import { CustomImageView } from './custom_image_view';
import { OldPriceText } from './spoken_prefix';
import { useTextScale } from './text_scale';
import { pressedFeedback, ripple } from './touch_target';

export interface ProductCardProps {
  /** The product drawn: its name in at most two lines, its prices, its photo. */
  product: ProductItemFields;
  /**
   * Card width in logical pixels, grown with larger text; the card fills its cell, width and
   * height, when absent.
   */
  width?: number;
  /** Called when the card is tapped; without it the card still looks and reads as a button. */
  onTap?: () => void;
}

/**
 * The one product card of the catalogue: the photo on a grey panel, the name, the price and the
 * former price struck through. The whole card is one tap target; it carries no label of its own,
 * so its texts name it in the order they show, and a voice command can reach it by any of them.
 */
export function ProductCard({
  product: { name, price, oldPrice, image },
  width,
  onTap,
}: ProductCardProps) {
  const { AppDecoration, CustomTextStyles, theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getVerticalSize, lineLimit } = useSizing();
  const { widthWithText, wrapWhenLarge } = useTextScale();

  const corners = BorderRadiusStyle.roundedBorder16;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={ripple()}
      style={({ pressed }) => [
        AppDecoration.shadow,
        corners,
        width === undefined
          ? styles.fill
          : { width: widthWithText(width, getHorizontalSize(PAGE_WIDTH)) },
        getPadding({ all: 8 }),
        pressedFeedback(pressed),
      ]}
    >
      <View style={[AppDecoration.fill2, corners, styles.panel]}>
        <View
          style={[
            AppDecoration.fill2,
            styles.centre,
            { height: getVerticalSize(103), width: getHorizontalSize(167) },
          ]}
        >
          {/* The photo is drawn at its small card size, so it is decoded at that size too. */}
          <CustomImageView
            imagePath={image}
            height={getVerticalSize(79)}
            width={getHorizontalSize(77)}
            fit="contain"
            decodeAtDrawnSize
          />
        </View>
      </View>
      <Text
        numberOfLines={lineLimit(2)}
        style={[theme().textTheme.bodyMedium, getMargin({ top: 6 })]}
      >
        {name}
      </Text>
      {/* A gap rather than a margin keeps the prices apart in either writing direction. */}
      <View
        style={[
          styles.prices,
          wrapWhenLarge(),
          { columnGap: getHorizontalSize(8) },
          getMargin({ top: 4 }),
        ]}
      >
        <Text numberOfLines={lineLimit(1)} style={theme().textTheme.titleMedium}>
          {price}
        </Text>
        {oldPrice === '' ? null : (
          <OldPriceText
            price={oldPrice}
            numberOfLines={lineLimit(1)}
            style={[
              CustomTextStyles.bodyMediumOpenSansGray700,
              styles.struck,
              { letterSpacing: getHorizontalSize(0.14) },
            ]}
          />
        )}
      </View>
    </Pressable>
  );
}

/** The page's width inside its 16-unit sides, which a card never grows past. */
const PAGE_WIDTH = 382;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { overflow: 'hidden', alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', flexShrink: 1 },
});
