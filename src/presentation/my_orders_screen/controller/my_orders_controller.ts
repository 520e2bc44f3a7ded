import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { openHomePage } from '../../../routes/home_tabs';
import { MyOrdersModel } from '../models/my_orders_model';

/** The empty orders: one way out, to the home tab of a new home route. */
export class MyOrdersController extends ScreenController {
  readonly myOrdersModelObj = new Observable(new MyOrdersModel());

  onTapGotohome = openHomePage;
}
