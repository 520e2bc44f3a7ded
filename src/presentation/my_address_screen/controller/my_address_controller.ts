import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { MyAddressModel } from '../models/my_address_model';

/** The address list; it starts with the three demonstration addresses and keeps them. */
export class MyAddressController extends ScreenController {
  readonly myAddressModelObj = new Observable(new MyAddressModel());

  onTapAddNewAddress = (): void => {
    RouteNavigator.push(AppRoutes.addNewAddressEmptyScreen);
  };
}
