import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { MyAddressOneModel } from '../models/my_address_one_model';

/** The empty address screen keeps nothing; its one button opens the new-address form. */
export class MyAddressOneController extends ScreenController {
  readonly myAddressOneModelObj = new Observable(new MyAddressOneModel());

  onTapAdd = (): void => {
    RouteNavigator.push(AppRoutes.addNewAddressEmptyScreen);
  };
}
