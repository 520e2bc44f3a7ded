import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { buildDemoProducts, type CartItemModel } from '../../../data/models/cart_item_model';
import { MyOrdersOneModel } from '../models/my_orders_one_model';

let orderRows: readonly CartItemModel[] | undefined;

/** The order details: whichever order was tapped, the same delivered order of four products. */
export class MyOrdersOneController extends ScreenController {
  /** The order's products, the cart's four, translated once at first use. */
  static get list(): readonly CartItemModel[] {
    orderRows ??= buildDemoProducts();
    return orderRows;
  }

  readonly orderProducts = new Observable<CartItemModel[]>([...MyOrdersOneController.list]);
  readonly myOrdersOneModelObj = new Observable(new MyOrdersOneModel());
}
