import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { buildDemoProducts, type CartItemModel } from '../../../data/models/cart_item_model';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';

let demoRows: readonly CartItemModel[] | undefined;

/**
 * The cart's four demonstration products. Nothing adds or removes a row; the quantity counters
 * belong to the rows on screen, not to this controller.
 */
export class CartController extends ScreenController {
  /** The demonstration rows, translated once at first use. */
  static get list(): readonly CartItemModel[] {
    demoRows ??= buildDemoProducts();
    return demoRows;
  }

  readonly cartItems = new Observable<CartItemModel[]>([...CartController.list]);

  /** Counts a row down, never below one. */
  onTapDecrement = (quantity: Observable<number>) => {
    if (quantity.value > 1) {
      quantity.write(quantity.value - 1);
    }
  };

  /** Counts a row up; there is no upper limit. */
  onTapIncrement = (quantity: Observable<number>) => {
    quantity.write(quantity.value + 1);
  };

  onTapProceedToPayment = () => {
    RouteNavigator.push(AppRoutes.paymentOneScreen);
  };
}
