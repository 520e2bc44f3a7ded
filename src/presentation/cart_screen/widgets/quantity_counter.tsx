import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgAssetPath } from '../../../core/assets/image_registry';
import type { Observable } from '../../../core/state/observable';
import { useObservable } from '../../../core/state/use_observable';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { translate } from '../../../localization/app_localization';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { pressedFeedback, touchSlop } from '../../../widgets/touch_target';
import type { CartController } from '../controller/cart_controller';

interface CounterIconProps {
  svgPath: SvgAssetPath;
  onTap: () => void;
  accessibilityLabel: string;
}

/**
 * One of the counter's icons, a button of its own. Its target reaches past the icon into the
 * counter's outline and beyond without moving anything: a finger's width on a phone, at least
 * the browser's smallest target on the web.
 */
function CounterIcon({ svgPath, onTap, accessibilityLabel }: CounterIconProps) {
  const size = getSize(24);
  const side = getHorizontalSize(8);
  const reach = getVerticalSize(COUNTER_ICON_REACH);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={touchSlop(size + 2 * side, size + 2 * reach)}
      style={({ pressed }) => [
        { paddingHorizontal: side },
        { paddingVertical: reach, marginVertical: -reach },
        pressedFeedback(pressed),
      ]}
    >
      <CustomImageView svgPath={svgPath} height={size} width={size} />
    </Pressable>
  );
}

export interface QuantityCounterProps {
  quantity: Observable<number>;
  controller: CartController;
}

/**
 * The only part of a row that redraws when its count changes. It looks like an outlined button
 * holding its two icons, but only the icons are buttons, side by side with the count; the count
 * is announced when it changes.
 */
export function QuantityCounter({ quantity, controller }: QuantityCounterProps) {
  const count = useObservable(quantity);
  const gap = <View style={{ width: getHorizontalSize(5) }} />;
  return (
    <View style={{ paddingVertical: getVerticalSize(5) }}>
      <View style={[styles.face, CustomButtonStyles.outlineGray300TL16]}>
        {gap}
        <CounterIcon
          svgPath="assets/images/img_menu_black_900.svg"
          onTap={() => controller.onTapDecrement(quantity)}
          accessibilityLabel={translate('a11y_decrease_quantity')}
        />
        <Text numberOfLines={1} aria-live="polite" style={CustomTextStyles.titleSmallBlack900}>
          {String(count)}
        </Text>
        <CounterIcon
          svgPath="assets/images/img_plus_black_900.svg"
          onTap={() => controller.onTapIncrement(quantity)}
          accessibilityLabel={translate('a11y_increase_quantity')}
        />
        {gap}
      </View>
    </View>
  );
}

/** How far, in design units (vertical), a counter icon's target reaches above and below it. */
const COUNTER_ICON_REACH = 4;

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
