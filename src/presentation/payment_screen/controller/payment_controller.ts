import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { HomeTab, selectHomeTab } from '../../../routes/home_tabs';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { PaymentModel } from '../models/payment_model';

/** The payment confirmation: fixed amounts, address and method, and the one way forward. */
export class PaymentController extends ScreenController {
  readonly paymentModelObj = new Observable(new PaymentModel());

  /**
   * The order is placed: the home container will open on its home tab, and the order-received
   * screen is left alone on the stack, so nothing leads back into checkout.
   */
  onTapConfirmpayment = () => {
    selectHomeTab(HomeTab.home);
    RouteNavigator.clearAndPush(AppRoutes.confirmOrderScreen);
  };
}
