import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgAssetPath } from '../../../core/assets/image_registry';
import type { Observable } from '../../../core/state/observable';
import { useObservable } from '../../../core/state/use_observable';
import { useSizing } from '../../../core/utils/size_utils';
import { translate } from '../../../localization/app_localization';
import { useAppStyles } from '../../../theme/app_styles';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { PrefixedText } from '../../../widgets/spoken_prefix';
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
 * the browser's smallest target on the web. It keeps its drawing while the count changes.
 */
function CounterIcon({ svgPath, onTap, accessibilityLabel }: CounterIconProps) {
  const { getHorizontalSize, getSize, getVerticalSize } = useSizing();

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

/**
 * The count, read as a quantity and announced when it changes: the only part of a row a change
 * of it redraws.
 */
function QuantityCount({ quantity }: { quantity: Observable<number> }) {
  const { lineLimit } = useSizing();
  const { CustomTextStyles } = useAppStyles();

  const count = useObservable(quantity);
  return (
    <PrefixedText
      text={String(count)}
      spokenPrefix={translate('a11y_quantity')}
      live
      numberOfLines={lineLimit(1)}
      style={CustomTextStyles.titleSmallBlack900}
    />
  );
}

export interface QuantityCounterProps {
  quantity: Observable<number>;
  controller: CartController;
  /** The product's name, which the icons' spoken names carry so that each row's differ. */
  productName: string;
}

/**
 * A row's counter. It looks like an outlined button holding its two icons, but only the icons
 * are buttons, side by side with the count. Only the count reads the quantity, and the icons'
 * actions are bound once, so a change redraws the count alone.
 */
export function QuantityCounter({ quantity, controller, productName }: QuantityCounterProps) {
  const { getHorizontalSize, getVerticalSize } = useSizing();
  const { CustomButtonStyles } = useAppStyles();

  const decrement = () => controller.onTapDecrement(quantity);
  const increment = () => controller.onTapIncrement(quantity);
  const gap = <View style={{ width: getHorizontalSize(5) }} />;
  return (
    <View style={{ paddingVertical: getVerticalSize(5) }}>
      <View style={[styles.face, CustomButtonStyles.outlineGray300TL16]}>
        {gap}
        <CounterIcon
          svgPath="assets/images/img_menu_black_900.svg"
          onTap={decrement}
          accessibilityLabel={`${translate('a11y_decrease_quantity')}, ${productName}`}
        />
        <QuantityCount quantity={quantity} />
        <CounterIcon
          svgPath="assets/images/img_plus_black_900.svg"
          onTap={increment}
          accessibilityLabel={`${translate('a11y_increase_quantity')}, ${productName}`}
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
