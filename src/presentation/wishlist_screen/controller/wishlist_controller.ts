import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { RouteNavigator } from '../../../routes/route_navigator';
import { WishlistModel } from '../models/wishlist_model';

/** The saved products; nothing adds to or removes from them. */
export class WishlistController extends ScreenController {
  readonly wishlistModelObj = new Observable(new WishlistModel());

  onTapBack = () => {
    RouteNavigator.back();
  };
}
