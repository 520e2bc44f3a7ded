import { InstanceRegistry } from '../../../core/state/instance_registry';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { SplashScreenTwoModel } from '../models/splash_screen_two_model';

/** How long the splash stays before the first real screen is chosen. */
export const SPLASH_DELAY_MS = 3000;

async function readFlag(read: () => Promise<boolean>, fallback: boolean, name: string) {
  try {
    return await read();
  } catch (error) {
    console.error(`The ${name} launch flag could not be read; assuming ${fallback}.`, error);
    return fallback;
  }
}

/**
 * Three seconds after the splash first shows, reads the launch flags and opens the onboarding,
 * the welcome screen, the home container or the login screen. It happens once per run: the
 * controller outlives its screen.
 */
export class SplashScreenTwoController extends ScreenController {
  readonly splashScreenTwoModelObj = new Observable(new SplashScreenTwoModel());

  override onReady(): void {
    console.log('inside splash');
    setTimeout(() => {
      void this.decide();
    }, SPLASH_DELAY_MS);
  }

  private async decide(): Promise<void> {
    const prefs = InstanceRegistry.find(PrefUtils);
    const isIntro = await readFlag(() => prefs.getIsIntro(), true, 'onboarding');
    const isWlc = await readFlag(() => prefs.getIsWlc(), true, 'welcome');
    const isLogin = await readFlag(() => prefs.getIsLogin(), false, 'login');
    if (isIntro) {
      RouteNavigator.replace(AppRoutes.onboardingScreenOneScreen);
    } else if (isWlc) {
      RouteNavigator.replace(AppRoutes.welcomeScreen);
    } else if (isLogin) {
      RouteNavigator.push(AppRoutes.homeOneContainer1Screen);
    } else {
      RouteNavigator.replace(AppRoutes.loginErrorOneScreen);
    }
  }
}
