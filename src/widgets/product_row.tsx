import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSizing } from '../core/utils/size_utils';
import type { ProductItemFields } from '../data/models/product_item_model';
import { useAppStyles } from '../theme/app_styles';
import { CustomImageView } from './custom_image_view';
import { Divider } from './divider';
import { OldPriceText } from './spoken_prefix';
import { useTextScale } from './text_scale';

export interface ProductRowProps {
  /** The product: its photo, its name in at most two lines, its price and former price. */
  product: ProductItemFields;
  /** A view at the end of the line, for example the cart's quantity counter. */
  trailing?: ReactNode;
}

/**
 * One product as the cart and the order details list it: photo, name and prices on one line,
 * then a thin divider.
 */
export function ProductRow({
  product: { name, image, price, oldPrice },
  trailing,
}: ProductRowProps) {
  const { CustomTextStyles, theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getVerticalSize, lineLimit } = useSizing();
  const { besideAtLeast, upTo, wrapWhenLarge } = useTextScale();

  const text = theme().textTheme;
  return (
    <View>
      {/* Under larger text the trailing view moves under the name when it leaves it no room. */}
      <View style={[styles.line, wrapWhenLarge()]}>
        <CustomImageView
          imagePath={image}
          height={getVerticalSize(79)}
          width={getHorizontalSize(77)}
          fit="contain"
          decodeAtDrawnSize
        />
        <View
          style={[
            styles.details,
            besideAtLeast(getHorizontalSize(NAME_WIDTH)),
            getMargin({ left: 12, right: 8 }),
          ]}
        >
          <Text
            numberOfLines={lineLimit(2)}
            style={[text.bodyMedium, upTo(getHorizontalSize(NAME_WIDTH))]}
          >
            {name}
          </Text>
          <View
            style={[
              styles.prices,
              wrapWhenLarge(),
              { columnGap: getHorizontalSize(8) },
              getMargin({ top: 8 }),
            ]}
          >
            <Text numberOfLines={lineLimit(1)} style={text.titleMedium}>
              {price}
            </Text>
            <OldPriceText
              price={oldPrice}
              numberOfLines={lineLimit(1)}
              style={[CustomTextStyles.bodyMediumOpenSansGray700, styles.struck]}
            />
          </View>
        </View>
        {trailing}
      </View>
      <Divider margin={getMargin({ top: 20, bottom: 20 })} />
    </View>
  );
}

/** The name's width at the design's text size. */
const NAME_WIDTH = 139;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
