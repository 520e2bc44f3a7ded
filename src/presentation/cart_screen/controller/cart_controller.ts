import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { translate } from '../../../localization/app_localization';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { CartItemModel } from '../models/cart_item_model';

let demoRows: readonly CartItemModel[] | undefined;

/**
 * The cart's four demonstration products. Nothing adds or removes a row; the quantity counters
 * belong to the rows on screen, not to this controller.
 */
export class CartController extends ScreenController {
  /** The demonstration rows, translated once at first use. */
  static get list(): readonly CartItemModel[] {
    demoRows ??= [
      new CartItemModel(
        translate('msg_carca_12_5_used'),
        'assets/images/img_screenshot41_44.png',
        translate('lbl_10_08'),
        translate('lbl_12_10'),
      ),
      new CartItemModel(
        translate('msg_dr_morepen_stugipen'),
        'assets/images/img_screenshot41_46.png',
        translate('lbl_22_05'),
        translate('lbl_25_10'),
      ),
      new CartItemModel(
        translate('msg_cough_20_syrup_ayurvedic'),
        'assets/images/img_screenshot41_47.png',
        translate('lbl_15_00'),
        translate(''),
      ),
      new CartItemModel(
        translate('msg_sudarshanam_tablet'),
        'assets/images/img_screenshot41_51.png',
        translate('lbl_17_05'),
        translate('lbl_20_10'),
      ),
    ];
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
