/*
 * Shows the order for a last look and hands the confirm button to the controller, which resets the
 * home tab and clears the stack.
 */
import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { ActionPageFrame } from '../../widgets/action_page_frame';
import { FixedDeliveryDetails } from '../../widgets/fixed_delivery_details';
import { OrderSummary } from '../../widgets/order_summary';
import { SectionHeading } from '../../widgets/section_heading';
import { PaymentController } from './controller/payment_controller';

/** The payment confirmation: the order's amounts, the delivery address and the method. */
export function PaymentScreen() {
  const { getMargin } = useSizing();

  // The handler can be passed on without binding because the controller defines it as an arrow
  // function property.
  const controller = useController(PaymentController);
  return (
    <ActionPageFrame
      title={translate('lbl_payment')}
      buttonText={translate('msg_confirm_payment')}
      onTapButton={controller.onTapConfirmpayment}
    >
      <SectionHeading text={translate('lbl_order_summary')} margin={getMargin({ bottom: 16 })} />
      <OrderSummary />
      <FixedDeliveryDetails />
    </ActionPageFrame>
  );
}
