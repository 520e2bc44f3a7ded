import { InstanceRegistry } from '../../../core/state/instance_registry';
import { currentLaunch } from '../../../core/state/launch';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { AppRoutes, type RouteName } from '../../../routes/route_names';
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
 * the welcome screen, the home container or the login screen. It decides once per launch: the
 * controller outlives its screen, so a later visit in the same launch stays on the splash, while
 * a new application root decides again.
 */
export class SplashScreenTwoController extends ScreenController {
  readonly splashScreenTwoModelObj = new Observable(new SplashScreenTwoModel());
  private ready = false;
  private decidedLaunch: number | undefined;

  override onReady(): void {
    console.log('inside splash');
    this.ready = true;
    this.decideForLaunch();
  }

  /** The splash view calls this whenever it is placed on screen. */
  onShown = (): void => {
    if (this.ready) {
      this.decideForLaunch();
    }
  };

  private decideForLaunch(): void {
    const launch = currentLaunch();
    if (this.decidedLaunch === launch) {
      return;
    }
    this.decidedLaunch = launch;
    // Where the decision will lead is already in the store: its screen's code is fetched while
    // the splash shows, so it opens at once.
    void this.target().then((next) => RouteNavigator.preload(next.route));
    setTimeout(() => {
      // A root that has gone in the meantime leaves the choice to the splash of the new one.
      if (currentLaunch() === launch) {
        void this.decide();
      }
    }, SPLASH_DELAY_MS);
  }

  /** The first real screen the launch flags lead to, and whether it goes over the splash. */
  private async target(): Promise<{ route: RouteName; push: boolean }> {
    const prefs = InstanceRegistry.find(PrefUtils);
    const isIntro = await readFlag(() => prefs.getIsIntro(), true, 'onboarding');
    const isWlc = await readFlag(() => prefs.getIsWlc(), true, 'welcome');
    const isLogin = await readFlag(() => prefs.getIsLogin(), false, 'login');
    if (isIntro) {
      return { route: AppRoutes.onboardingScreenOneScreen, push: false };
    }
    if (isWlc) {
      return { route: AppRoutes.welcomeScreen, push: false };
    }
    if (isLogin) {
      return { route: AppRoutes.homeOneContainer1Screen, push: true };
    }
    return { route: AppRoutes.loginErrorOneScreen, push: false };
  }

  private async decide(): Promise<void> {
    const { route, push } = await this.target();
    if (push) {
      RouteNavigator.push(route);
    } else {
      RouteNavigator.replace(route);
    }
  }
}
