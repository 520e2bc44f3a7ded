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

/** The home container's tab as the screens and the browser's address reach it. */
export interface HomeTabHost {
  /** Shows the tab. */
  choose(tab: HomeTab): void;
  /** The tab shown. */
  shown(): number;
  /** Calls `onChange` whenever another tab is chosen; returns the way to stop. */
  watch(onChange: () => void): () => void;
}

/** Until the app installs the tab host there is no home container to choose a tab of. */
let tabHost: HomeTabHost = {
  choose: () => {},
  shown: () => HomeTab.home,
  watch: () => () => {},
};

/**
 * The app's composition root says where the tab lives: in the tab host's controller, which the
 * route layer does not know.
 */
export function installHomeTabHost(host: HomeTabHost): void {
  tabHost = host;
}

/**
 * Chooses the tab the home container shows. Screens call this before they navigate home; pages
 * inside the container call it alone.
 */
export function selectHomeTab(tab: HomeTab): void {
  tabHost.choose(tab);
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
  return tabHost.shown();
}

/** Calls `onChange` whenever another tab is chosen; returns the way to stop. */
export function watchHomeTab(onChange: () => void): () => void {
  return tabHost.watch(onChange);
}
