import { StyleSheet, Text, View } from 'react-native';

import { useSizing } from '../core/utils/size_utils';
import { translate } from '../localization/app_localization';
import type { TranslationKey } from '../localization/en_us/en_us_translations';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { useAppStyles } from '../theme/app_styles';
import { useTextScale } from './text_scale';

interface SummaryLine {
  label: TranslationKey;
  amount: TranslationKey;
}

/** Fixed amounts: they match the cart's rows at quantity one and do not follow the counters. */
const summaryLines: readonly SummaryLine[] = [
  { label: 'lbl_sub_total', amount: 'lbl_64_18' },
  { label: 'lbl_discount', amount: 'lbl_10_00' },
  { label: 'lbl_shiping_charge', amount: 'lbl_00_00' },
];

/**
 * The order's amounts on a grey panel: sub total, discount and shipping, then the total in a
 * darker box of its own. The cart, both checkout screens and the order details show it.
 */
export function OrderSummary() {
  const { AppDecoration, CustomTextStyles, theme } = useAppStyles();
  const { wrapWhenLarge } = useTextScale();
  const { getHorizontalSize, getMargin, getPadding, lineLimit } = useSizing();

  const text = theme().textTheme;
  // Label and amount keep to the two ends of the line in either writing direction.
  const line = [
    styles.summaryLine,
    wrapWhenLarge(),
    { columnGap: getHorizontalSize(16) },
    getPadding({ left: 16, top: 8, right: 16, bottom: 8 }),
  ];
  return (
    <View style={[AppDecoration.fill2, BorderRadiusStyle.roundedBorder13, getPadding({ top: 8 })]}>
      {summaryLines.map(({ label, amount }) => (
        <View key={label} style={line}>
          <Text numberOfLines={lineLimit(1)} style={[text.bodyLarge, styles.summaryLabel]}>
            {translate(label)}
          </Text>
          <Text numberOfLines={lineLimit(1)} style={text.titleMedium}>
            {translate(amount)}
          </Text>
        </View>
      ))}
      <View
        style={[
          AppDecoration.fill7,
          BorderRadiusStyle.roundedBorder13,
          getMargin({ top: 8 }),
          line,
        ]}
      >
        <Text
          numberOfLines={lineLimit(1)}
          style={[CustomTextStyles.titleMediumBold, styles.summaryLabel]}
        >
          {translate('lbl_total_amount')}
        </Text>
        <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.titleMediumBold}>
          {translate('lbl_54_18')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summaryLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summaryLabel: { flexShrink: 1 },
});
