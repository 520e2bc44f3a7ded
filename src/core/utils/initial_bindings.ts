import { ApiClient } from '../../data/apiClient/api_client';
import { AppNavigationController } from '../../presentation/app_navigation_screen/controller/app_navigation_controller';
import { HomeOneContainer1Controller } from '../../presentation/home_one_container1_screen/controller/home_one_container1_controller';
import { SplashScreenTwoController } from '../../presentation/splash_screen_two_screen/controller/splash_screen_two_controller';
import { NetworkInfo } from '../network/network_info';
import { InstanceRegistry } from '../state/instance_registry';
import { PrefUtils } from './pref_utils';

/**
 * What the app registers before its first page: three services at once, then a factory for each
 * screen controller, in route-table order, so a controller is made only when its screen opens.
 */
export class InitialBindings {
  dependencies(): void {
    InstanceRegistry.put(new PrefUtils());
    InstanceRegistry.put(new ApiClient());
    InstanceRegistry.put(new NetworkInfo());

    InstanceRegistry.lazyPut(SplashScreenTwoController, () => new SplashScreenTwoController());
    InstanceRegistry.lazyPut(HomeOneContainer1Controller, () => new HomeOneContainer1Controller());
    InstanceRegistry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
