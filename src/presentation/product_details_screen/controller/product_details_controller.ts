import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { openCartTab } from '../../../routes/home_tabs';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { ProductDetailsModel } from '../models/product_details_model';

/** The one product page: its carousel pages and the index of the page on screen. */
export class ProductDetailsController extends ScreenController {
  readonly productDetailsModelObj = new Observable(new ProductDetailsModel());
  readonly sliderIndex = new Observable(0);

  /** Every page change of the carousel, swiped or automatic, lands here. */
  onPageChanged = (index: number) => {
    this.sliderIndex.write(index);
  };

  onTapBack = () => {
    RouteNavigator.back();
  };

  onTapCart = () => {
    RouteNavigator.push(AppRoutes.cartScreen);
  };

  /** Nothing goes into a cart: the cart tab of a new home route opens. */
  onTapAddCart = openCartTab;
}
