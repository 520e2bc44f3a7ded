import { InstanceRegistry } from '../core/state/instance_registry';
import { HomeOneContainer1Controller } from '../presentation/home_one_container1_screen/controller/home_one_container1_controller';
import { AppRoutes } from './route_names';
import { RouteNavigator } from './route_navigator';

/** The home container's five tabs, in bottom-bar order; the value is the tab's index. */
export enum HomeTab {
  home = 0,
  search = 1,
  prescription = 2,
  cart = 3,
  profile = 4,
}

/**
 * Chooses the tab the home container shows: the shared controller is obtained by a put, which
 * keeps the registered instance when there is one, and its index is set. Screens call this before
 * they navigate home; pages inside the container call it alone.
 */
export function selectHomeTab(tab: HomeTab): void {
  InstanceRegistry.put(new HomeOneContainer1Controller()).selectedIndex.value = tab;
}

/** The system back on the search, prescription, cart and profile tabs: the home tab shows. */
export function backToHomeTab(): void {
  selectHomeTab(HomeTab.home);
}

/** "Add Cart" on the product page and the recommendations: the cart tab of a new home route. */
export function openCartTab(): void {
  selectHomeTab(HomeTab.cart);
  RouteNavigator.push(AppRoutes.homeOneContainer1Screen);
}

/** "Go to home" on the empty orders: the home tab of a new home route. */
export function openHomePage(): void {
  selectHomeTab(HomeTab.home);
  RouteNavigator.push(AppRoutes.homeOneContainer1Screen);
}

/** The tab the home container shows; asked only while a home route is on the stack. */
export function shownHomeTab(): number {
  return InstanceRegistry.put(new HomeOneContainer1Controller()).selectedIndex.value;
}

/** Calls `onChange` whenever another tab is chosen; returns the way to stop. */
export function watchHomeTab(onChange: () => void): () => void {
  return InstanceRegistry.put(new HomeOneContainer1Controller()).selectedIndex.subscribe(onChange);
}
