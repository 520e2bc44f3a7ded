import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Platform, type View } from 'react-native';

import { InstanceRegistry } from '../core/state/instance_registry';
import { beginLaunch } from '../core/state/launch';
import { AppRoutes, type PushedScreenName, type RouteName } from './route_names';
import {
  BOTTOM_SHEET_ROUTE,
  DIALOG_ROUTE,
  isOverlay,
  pageName,
  PUSHED_SCREEN_ROUTE,
  type OverlayParams,
  type OverlayShape,
  type PageParams,
  type PushedScreenParams,
} from './stack_entries';

export {
  BOTTOM_SHEET_ROUTE,
  DIALOG_ROUTE,
  PUSHED_SCREEN_ROUTE,
  type OverlayParams,
  type OverlayShape,
  type PushedScreenParams,
} from './stack_entries';

/** How a dialog or sheet opens. */
export interface OverlayOptions {
  /** Whether a tap outside closes it; true when absent. */
  dismissible?: boolean;
  /** The control focus returns to when it closes; on the web the focused one when absent. */
  opener?: View | null;
  /** What a screen reader calls it: the title it shows, or what it is for when it shows none. */
  label: string;
  /** Its corners. */
  shape?: OverlayShape;
}

export const navigationRef = createNavigationContainerRef();

let screenOf: (name: string) => ComponentType | undefined = () => undefined;
let preloadRoute: (name: string) => void = () => {};
let onOpen: (name: string, opener: View | undefined) => void = () => {};

/** In a browser, the control that has the keyboard focus: on the web a view is its element. */
export function focusedControl(): View | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    return undefined;
  }
  const active = document.activeElement;
  return active && active !== document.body ? (active as unknown as View) : undefined;
}

/**
 * The opener of a dialog or sheet that back() has just closed, for the one that may open in its
 * place in the same handler (a menu's "Delete" asking for confirmation); it lasts that handler.
 */
let justClosed: { opener: View | undefined; page: string | undefined } | undefined;

function topPageKey(): string | undefined {
  return routesOf(state()).findLast((route) => !isOverlay(route.name))?.key;
}

function noteClosing(route: { name: string; params?: object } | undefined): void {
  if (!route || !isOverlay(route.name)) {
    return;
  }
  const closed = {
    opener: (route.params as OverlayParams | undefined)?.opener,
    page: topPageKey(),
  };
  justClosed = closed;
  void Promise.resolve().then(() => {
    if (justClosed === closed) {
      justClosed = undefined;
    }
  });
}

function topRoute() {
  const routes = routesOf(state());
  return routes[routes.length - 1];
}

/**
 * A dialog or sheet opened from another (a menu's "Delete" asking for confirmation) gives the
 * focus back where the first would have.
 */
function overlayParams(
  content: ReactNode,
  { dismissible = true, opener, label, shape }: OverlayOptions,
): OverlayParams {
  const top = topRoute();
  const replaced = justClosed?.page === topPageKey() ? justClosed?.opener : undefined;
  const inherited =
    top && isOverlay(top.name) ? (top.params as OverlayParams | undefined)?.opener : replaced;
  return { content, dismissible, label, shape, opener: opener ?? inherited ?? focusedControl() };
}

/** What a page opened by name carries: in a browser, the control that opened it. */
function pageParams(): PageParams {
  const opener = focusedControl();
  return opener ? { opener } : undefined;
}

/** What a page opened by name carries, told to the route table with the page's name. */
function opened(name: string): PageParams {
  const params = pageParams();
  onOpen(name, params?.opener);
  return params;
}

function knownRoute(name: string): boolean {
  return screenOf(name) !== undefined;
}

function routesOf(state: NavigationState | undefined) {
  return state?.routes ?? [];
}

function state(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function logUnknown(operation: string, name: string): void {
  console.warn(`${operation}: no route named "${name}"; nothing changed.`);
}

/**
 * The one navigation stack and its operations. Push and replace do nothing for the page already
 * on top; a name the route table lacks changes nothing and is logged.
 */
export const RouteNavigator = {
  /**
   * The route table's lookup of a name's screen, its screen fetcher and what it does as a page
   * is opened by name (in a browser, with the control that opened it); the table installs them.
   */
  installRouteTable(
    lookUp: (name: string) => ComponentType | undefined,
    preload?: (name: string) => void,
    opening?: (name: string, opener: View | undefined) => void,
  ): void {
    screenOf = lookUp;
    preloadRoute = preload ?? (() => {});
    onOpen = opening ?? (() => {});
  },

  /** Fetches the code of a route's screen ahead of its opening, where the platform splits it. */
  preload(name: string): void {
    preloadRoute(name);
  },

  /** The name of the top-most page, skipping dialogs and bottom sheets. */
  get currentRoute(): string {
    const page = routesOf(state()).findLast((route) => !isOverlay(route.name));
    return page ? pageName(page) : '';
  },

  /** The key of the entry on top, for the registry's record of where an instance started. */
  get topRouteKey(): string | undefined {
    const routes = routesOf(state());
    return routes[routes.length - 1]?.key;
  },

  /** How many entries the stack holds, dialogs included. */
  get depth(): number {
    return routesOf(state()).length;
  },

  push(name: RouteName): void {
    if (name === RouteNavigator.currentRoute) {
      return;
    }
    if (!knownRoute(name)) {
      logUnknown('push', name);
      return;
    }
    navigationRef.dispatch(StackActions.push(name, opened(name)));
  },

  replace(name: RouteName): void {
    if (name === RouteNavigator.currentRoute) {
      return;
    }
    if (!knownRoute(name)) {
      logUnknown('replace', name);
      return;
    }
    navigationRef.dispatch(StackActions.replace(name, opened(name)));
  },

  /** Puts the page on top and leaves it alone on the stack. */
  clearAndPush(name: RouteName): void {
    if (!knownRoute(name)) {
      logUnknown('clearAndPush', name);
      return;
    }
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },

  /**
   * Removes the top entry (a dialog, a sheet or a page). A page with nothing beneath it, or only
   * the splash that has made its choice already, gives way to the normal start instead: the
   * splash and a fresh launch decision.
   */
  back(): void {
    const routes = routesOf(state());
    const top = routes[routes.length - 1];
    const beneath = routes[routes.length - 2];
    if (top && beneath && (isOverlay(top.name) || beneath.name !== AppRoutes.initialRoute)) {
      noteClosing(top);
      navigationRef.dispatch(StackActions.pop());
    } else if (navigationRef.isReady()) {
      RouteNavigator.openNormalStart();
    }
  },

  /** Leaves everything for the splash, which takes the launch decision again. */
  openNormalStart(): void {
    beginLaunch();
    RouteNavigator.clearAndPush(AppRoutes.initialRoute);
  },

  /**
   * Pushes a screen the caller built, named "/" and its class name. Instances first started while
   * it is on top are deleted when it goes. `arg` names what it shows (a category's id), so that
   * the route table can build it again from a browser address.
   */
  pushScreen(screen: ReactNode, className: PushedScreenName, arg?: string): void {
    const name = `/${className}` as const;
    if (name === RouteNavigator.currentRoute) {
      return;
    }
    const params: PushedScreenParams & PageParams = { name, content: screen, arg, ...pageParams() };
    navigationRef.dispatch(StackActions.push(PUSHED_SCREEN_ROUTE, params));
  },

  /** Opens a dialog over the current page; `dismissible` lets a tap outside close it. */
  openDialog(content: ReactNode, options: OverlayOptions): void {
    navigationRef.dispatch(StackActions.push(DIALOG_ROUTE, overlayParams(content, options)));
  },

  /** Opens a bottom sheet over the current page. */
  openBottomSheet(content: ReactNode, options: OverlayOptions): void {
    navigationRef.dispatch(StackActions.push(BOTTOM_SHEET_ROUTE, overlayParams(content, options)));
  },

  /**
   * Shows the screen of a table route in a bottom sheet over the current page, so a screen can
   * offer another's content without building it itself.
   */
  openRouteAsBottomSheet(name: RouteName, options: OverlayOptions): void {
    const screen = screenOf(name);
    if (!screen) {
      logUnknown('openRouteAsBottomSheet', name);
      return;
    }
    RouteNavigator.openBottomSheet(createElement(screen), options);
  },
};

InstanceRegistry.trackTopRoute(() => RouteNavigator.topRouteKey);

/** Any product card, banner or order button opens the one product page. */
export function onTapMedicine(): void {
  RouteNavigator.push(AppRoutes.productDetailsScreen);
}
