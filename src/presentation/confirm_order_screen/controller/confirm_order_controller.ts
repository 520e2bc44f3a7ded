import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { ConfirmOrderModel } from '../models/confirm_order_model';

/** The order-received screen: its button and the system back both lead home. */
export class ConfirmOrderController extends ScreenController {
  readonly confirmOrderModelObj = new Observable(new ConfirmOrderModel());

  /** Opens the home container above this screen, which stays below it on the stack. */
  onTapGoToHome = () => {
    RouteNavigator.push(AppRoutes.homeOneContainer1Screen);
  };
}
