import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { MyOrdersTwoModel } from '../models/my_orders_two_model';

/** The order list. Every order opens the same details; nothing tells them which was tapped. */
export class MyOrdersTwoController extends ScreenController {
  readonly myOrdersTwoModelObj = new Observable(new MyOrdersTwoModel());

  onTapOrder = () => {
    RouteNavigator.push(AppRoutes.myOrdersOneScreen);
  };
}
