import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { useObservableSelection } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { useAppStyles } from '../../theme/app_styles';
import { ActionPageFrame } from '../../widgets/action_page_frame';
import { RovingGroup } from '../../widgets/control_keys';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { IconTileLine } from '../../widgets/icon_tile_line';
import { OrderSummary } from '../../widgets/order_summary';
import { SectionHeading } from '../../widgets/section_heading';
import { pressedFeedback, ripple } from '../../widgets/touch_target';
import { PaymentOneController, paymentMethods } from './controller/payment_one_controller';

interface PaymentMethodLineProps {
  index: number;
  name: string;
  controller: PaymentOneController;
  /** The lines' one Tab stop and arrow keys. */
  group: RovingGroup;
  /** The tile and the name, built once by the list so a new selection does not redraw them. */
  children: ReactNode;
}

/**
 * One payment method, a radio button for screen readers. Only this reads the selected index, and
 * only whether it is its own, so a new selection redraws the frames and marks of the line that
 * lost it and the line that gained it, not their tiles and names.
 */
function PaymentMethodLine({ index, name, controller, group, children }: PaymentMethodLineProps) {
  const { getPadding, getSize } = useSizing();

  const selected = useObservableSelection(
    controller.paymentMethodIndex,
    (value) => value === index,
  );
  const tabIndex = useObservableSelection(controller.paymentMethodIndex, (value) =>
    group.tabIndex(index, value),
  );
  const mark = getSize(20);
  return (
    <Pressable
      ref={group.memberRef(index)}
      onPress={() => controller.onTapPaymentMethod(index)}
      onKeyDown={group.keyDown(index, controller.onTapPaymentMethod)}
      tabIndex={tabIndex}
      accessibilityRole="radio"
      accessibilityLabel={name}
      // The aria form carries the state to the web as well as to Android and iOS.
      aria-checked={selected}
      android_ripple={ripple()}
      style={({ pressed }) => [
        styles.line,
        getPadding({ top: 8, bottom: 8 }),
        pressedFeedback(pressed),
      ]}
    >
      <View style={styles.grow}>{children}</View>
      <CustomImageView
        svgPath={
          selected ? 'assets/images/img_forward.svg' : 'assets/images/img_settings_gray_500.svg'
        }
        height={mark}
        width={mark}
      />
    </Pressable>
  );
}

function PaymentMethodList({ controller }: { controller: PaymentOneController }) {
  const { theme } = useAppStyles();

  const text = theme().textTheme;
  const [group] = useState(() => new RovingGroup(paymentMethods.length, 'column'));
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={translate('lbl_payment_method')}>
      {paymentMethods.map((method, index) => {
        const name = translate(method.name);
        return (
          <PaymentMethodLine
            key={method.name}
            index={index}
            name={name}
            controller={controller}
            group={group}
          >
            <IconTileLine svgPath={method.icon} text={name} textStyle={text.titleMedium} />
          </PaymentMethodLine>
        );
      })}
    </View>
  );
}

/** The payment choice: the order's amounts, a new delivery address, and how to pay. */
export function PaymentOneScreen() {
  const { getMargin, getSize, getVerticalSize } = useSizing();
  const { CustomButtonStyles, CustomTextStyles } = useAppStyles();

  const controller = useController(PaymentOneController);
  const plus = getSize(24);
  return (
    <ActionPageFrame
      title={translate('lbl_payment')}
      buttonText={translate('lbl_continue')}
      onTapButton={controller.onTapContinue}
    >
      <SectionHeading text={translate('lbl_order_summary')} margin={getMargin({ bottom: 16 })} />
      <OrderSummary />
      <SectionHeading
        text={translate('msg_delivery_address')}
        margin={getMargin({ top: 24, bottom: 16 })}
      />
      <CustomElevatedButton
        text={translate('lbl_add_new_address')}
        onTap={controller.onTapAddNewAddress}
        style={{ ...CustomButtonStyles.fillGray100, elevation: 0 }}
        labelStyle={CustomTextStyles.titleMedium18}
        width="100%"
        height={getVerticalSize(59)}
        leftIcon={
          <CustomImageView
            svgPath="assets/images/img_plus_black_900.svg"
            height={plus}
            width={plus}
            margin={getMargin({ right: 8 })}
          />
        }
      />
      <SectionHeading
        text={translate('lbl_payment_method')}
        margin={getMargin({ top: 24, bottom: 8 })}
      />
      <PaymentMethodList controller={controller} />
    </ActionPageFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
