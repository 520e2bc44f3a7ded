import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { MyProfileModel } from '../models/my_profile_model';

/** The profile screen shows fixed details; its one action opens the edit form. */
export class MyProfileController extends ScreenController {
  readonly myProfileModelObj = new Observable(new MyProfileModel());

  onTapEdit = (): void => {
    RouteNavigator.push(AppRoutes.editProfileScreen);
  };
}
