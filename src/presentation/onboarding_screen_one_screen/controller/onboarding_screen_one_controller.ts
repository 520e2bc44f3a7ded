import { requestDarkStatusBarIcons } from '../../../core/platform/status_bar';
import { InstanceRegistry } from '../../../core/state/instance_registry';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { CarouselPager } from '../../../widgets/carousel_pager';
import { OnboardingScreenOneModel } from '../models/onboarding_screen_one_model';

/** The first-run slides: which one shows, and where "Next", "Get started" and "Skip" lead. */
export class OnboardingScreenOneController extends ScreenController {
  readonly model = new Observable(new OnboardingScreenOneModel());
  readonly sliderIndex = new Observable(0);
  readonly pager = new CarouselPager();

  override onInit(): void {
    super.onInit();
    // The app draws edge to edge, so the bar is already see-through over the slide pictures.
    requestDarkStatusBarIcons();
  }

  /** True on the last slide, where "Next" reads "Get started" and "Skip" is blank. */
  get isLastSlide(): boolean {
    return this.model.value.sliderItems.value.length === this.sliderIndex.value + 1;
  }

  /** A swipe or "Next" reached this page. */
  onPageChanged = (page: number): void => {
    this.pager.settle(page);
    this.sliderIndex.write(page);
  };

  onTapNext = (): void => {
    if (this.isLastSlide) {
      InstanceRegistry.find(PrefUtils).setIsIntro();
      RouteNavigator.push(AppRoutes.welcomeScreen);
      return;
    }
    const next = this.sliderIndex.value + 1;
    this.pager.jumpToPage(next);
    this.onPageChanged(next);
  };

  /** Skipping leaves the onboarding flag set, so the next start shows the slides again. */
  onTapSkip = (): void => {
    RouteNavigator.push(AppRoutes.loginErrorOneScreen);
  };
}
