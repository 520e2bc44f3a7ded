import { InstanceRegistry } from '../../../core/state/instance_registry';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { HomeOneContainer1Model } from '../models/home_one_container1_model';

/**
 * The home container's tab. One instance is shared by the container, its bottom bar and the
 * screens that choose a tab before navigating home.
 */
export class HomeOneContainer1Controller extends ScreenController {
  readonly selectedIndex = new Observable(0);
  readonly homeOneContainer1ModelObj = new Observable(new HomeOneContainer1Model());

  /** The bottom bar's change callback: the tapped entry becomes the shown tab. */
  onChanged = (index: number) => this.selectedIndex.write(index);
}

/**
 * Chooses the tab the home container shows: the shared controller is obtained by a put, which
 * keeps the registered instance when there is one, and its index is set.
 */
export function selectHomeTab(index: number): void {
  InstanceRegistry.put(new HomeOneContainer1Controller()).selectedIndex.value = index;
}

/** "Add Cart" on the product page and the recommendations: the cart tab of a new home route. */
export function openCartTab(): void {
  selectHomeTab(3);
  RouteNavigator.push(AppRoutes.homeOneContainer1Screen);
}

/** "Go to home" on the empty orders: the home tab of a new home route. */
export function openHomePage(): void {
  selectHomeTab(0);
  RouteNavigator.push(AppRoutes.homeOneContainer1Screen);
}
