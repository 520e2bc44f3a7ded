import { requestDarkStatusBarIcons } from '../../../core/platform/status_bar';
import { InstanceRegistry } from '../../../core/state/instance_registry';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { WelcomeModel } from '../models/welcome_model';

/** Both ways in clear the welcome flag first, so later starts skip this screen. */
export class WelcomeController extends ScreenController {
  readonly model = new Observable(new WelcomeModel());

  override onInit(): void {
    super.onInit();
    // The bar is see-through edge to edge; its icons stay dark over the light page.
    requestDarkStatusBarIcons();
  }

  onTapCreateaccount = (): void => {
    InstanceRegistry.find(PrefUtils).setIsWlc();
    RouteNavigator.push(AppRoutes.signUpScreen);
  };

  onTapLogin = (): void => {
    InstanceRegistry.find(PrefUtils).setIsWlc();
    RouteNavigator.push(AppRoutes.loginErrorOneScreen);
  };
}
