import type { SvgAssetPath } from '../../../core/assets/image_registry';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import type { TranslationKey } from '../../../localization/en_us/en_us_translations';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { PaymentOneModel } from '../models/payment_one_model';

export interface PaymentMethod {
  icon: SvgAssetPath;
  name: TranslationKey;
}

/** The ways to pay, in the order the lines show them; a line's index is its position here. */
export const paymentMethods: readonly PaymentMethod[] = [
  { icon: 'assets/images/img_paypal1.svg', name: 'lbl_paypal' },
  { icon: 'assets/images/img_icmoney1.svg', name: 'msg_cash_on_delivery' },
  { icon: 'assets/images/img_profile.svg', name: 'lbl_stripe' },
];

/**
 * The payment choice. The selected method is kept for the whole run, so the choice shows it
 * again on the next visit; nothing passes it on to the confirmation.
 */
export class PaymentOneController extends ScreenController {
  readonly paymentOneModelObj = new Observable(new PaymentOneModel());
  /** The index of the selected method in `paymentMethods`; PayPal at first. */
  readonly paymentMethodIndex = new Observable(0);

  /** Marks the tapped line; an index that names no method changes nothing. */
  onTapPaymentMethod = (index: number) => {
    if (Number.isInteger(index) && index >= 0 && index < paymentMethods.length) {
      this.paymentMethodIndex.write(index);
    }
  };

  onTapAddNewAddress = () => {
    RouteNavigator.push(AppRoutes.addNewAddressEmptyScreen);
  };

  onTapContinue = () => {
    RouteNavigator.push(AppRoutes.paymentScreen);
  };
}
