import { useState } from 'react';
import { Pressable } from 'react-native';

import type { SvgAssetPath } from '../../../core/assets/image_registry';
import { Observable } from '../../../core/state/observable';
import { useObservable } from '../../../core/state/use_observable';
import { getMargin, getSize } from '../../../core/utils/size_utils';
import type { CartItemModel } from '../../../data/models/cart_item_model';
import { translate } from '../../../localization/app_localization';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { ProductRow } from '../../../widgets/product_row';
import { pressedFeedback, touchSlop } from '../../../widgets/touch_target';
import type { CartController } from '../controller/cart_controller';

interface CounterIconProps {
  svgPath: SvgAssetPath;
  onTap: () => void;
  accessibilityLabel: string;
}

/** One of the counter's icons: a button of its own inside the counter, widened for a finger. */
function CounterIcon({ svgPath, onTap, accessibilityLabel }: CounterIconProps) {
  const size = getSize(24);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={touchSlop(size, size)}
      style={({ pressed }) => [getMargin({ left: 8, right: 8 }), pressedFeedback(pressed)]}
    >
      <CustomImageView svgPath={svgPath} height={size} width={size} />
    </Pressable>
  );
}

interface QuantityCounterProps {
  quantity: Observable<number>;
  controller: CartController;
}

/** The only part of a row that redraws when its count changes. */
function QuantityCounter({ quantity, controller }: QuantityCounterProps) {
  const count = useObservable(quantity);
  return (
    <CustomOutlinedButton
      text={String(count)}
      style={CustomButtonStyles.outlineGray300TL16}
      labelStyle={CustomTextStyles.titleSmallBlack900}
      accessible={false}
      leftIcon={
        <CounterIcon
          svgPath="assets/images/img_menu_black_900.svg"
          onTap={() => controller.onTapDecrement(quantity)}
          accessibilityLabel={translate('a11y_decrease_quantity')}
        />
      }
      rightIcon={
        <CounterIcon
          svgPath="assets/images/img_plus_black_900.svg"
          onTap={() => controller.onTapIncrement(quantity)}
          accessibilityLabel={translate('a11y_increase_quantity')}
        />
      }
    />
  );
}

export interface CartItemWidgetProps {
  item: CartItemModel;
  controller: CartController;
}

/** One cart row: picture, name and prices, and a counter that starts at one each time it is built. */
export function CartItemWidget({ item, controller }: CartItemWidgetProps) {
  const [quantity] = useState(() => new Observable(1));
  return (
    <ProductRow
      product={item}
      trailing={<QuantityCounter quantity={quantity} controller={controller} />}
    />
  );
}
