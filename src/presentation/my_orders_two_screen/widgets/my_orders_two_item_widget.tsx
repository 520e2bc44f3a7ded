import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getScreenMetrics,
  sizingFor,
  useSizing,
  type Sizing,
} from '../../../core/utils/size_utils';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { appStylesFor, useAppStyles, type AppStyles } from '../../../theme/app_styles';
import type { ButtonStyle } from '../../../theme/custom_button_style';
import type { AppTextStyle } from '../../../theme/theme_helper';
import { StatusChip } from '../../../widgets/status_chip';
import { pressedFeedback, ripple } from '../../../widgets/touch_target';
import type { MyOrdersTwoItemModel } from '../models/my_orders_two_item_model';

const CHIP_WIDTH = 87;
const CHIP_HEIGHT = 27;

/** The chip's fill by status, with its fixed size: green delivered, red cancelled, else orange. */
export function getButtonColor(
  status: string,
  { getHorizontalSize, getVerticalSize }: Sizing = sizingFor(getScreenMetrics()),
  { CustomButtonStyles }: AppStyles = appStylesFor(getScreenMetrics()),
): ButtonStyle {
  const fill =
    status === 'Delivered'
      ? CustomButtonStyles.fillGreen50
      : status === 'Cancelled'
        ? CustomButtonStyles.fillRed50
        : CustomButtonStyles.fillOrange50;
  return { ...fill, width: getHorizontalSize(CHIP_WIDTH), height: getVerticalSize(CHIP_HEIGHT) };
}

/** The chip's label in the colour that goes with its fill. */
export function getTextStyle(
  status: string,
  { CustomTextStyles, theme }: AppStyles = appStylesFor(getScreenMetrics()),
): AppTextStyle {
  if (status === 'Delivered') {
    return theme().textTheme.titleSmall;
  }
  return status === 'Cancelled'
    ? CustomTextStyles.titleSmallRed600
    : CustomTextStyles.titleSmallOrange600;
}

export interface MyOrdersTwoItemWidgetProps {
  item: MyOrdersTwoItemModel;
  /** Called when the order is tapped anywhere but on its chip. */
  onTap: () => void;
}

/**
 * One order: its number, a small dot and its time, and the status chip at the top end. The order
 * is one tap target under the chip, named by its number and time as they show; the chip lies
 * over it as a sibling and keeps its taps.
 */
export function MyOrdersTwoItemWidget({ item, onTap }: MyOrdersTwoItemWidgetProps) {
  const appStyles = useAppStyles();
  const { AppDecoration, theme } = appStyles;
  const sizing = useSizing();
  const { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize, lineLimit } = sizing;

  const text = theme().textTheme;
  const dot = getSize(10);
  return (
    <View style={[AppDecoration.outline1, BorderRadiusStyle.roundedBorder13, styles.box]}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        android_ripple={ripple()}
        style={({ pressed }) => [getPadding({ all: 16 }), pressedFeedback(pressed)]}
      >
        <View
          style={[
            styles.firstLine,
            { minHeight: getVerticalSize(CHIP_HEIGHT) },
            getPadding({ right: CHIP_WIDTH + 8 }),
          ]}
        >
          <Text numberOfLines={lineLimit(1)} style={text.titleMedium}>
            {item.orderId}
          </Text>
        </View>
        <View style={[styles.timeLine, getMargin({ top: 8 })]}>
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: getHorizontalSize(5),
              backgroundColor: theme().colorScheme.primary,
            }}
          />
          <Text
            numberOfLines={lineLimit(2)}
            style={[text.bodyLarge, styles.time, getMargin({ left: 8 })]}
          >
            {item.orderTime}
          </Text>
        </View>
      </Pressable>
      <View style={[styles.chipSlot, { top: getVerticalSize(16), end: getHorizontalSize(16) }]}>
        <StatusChip
          text={item.status}
          style={getButtonColor(item.status, sizing, appStyles)}
          labelStyle={getTextStyle(item.status, appStyles)}
          raised
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  firstLine: { justifyContent: 'center' },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  time: { flexShrink: 1 },
  chipSlot: { position: 'absolute' },
});
