import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { View } from 'react-native';

import { InstanceRegistry } from '../core/state/instance_registry';
import { beginLaunch } from '../core/state/launch';
import type { HistoryPage } from './browser_history';
import { AppRoutes, type PushedScreenName, type RouteName } from './route_names';

/** Stack entries that float over the page that opened them and do not count as pages. */
export const DIALOG_ROUTE = '__dialog';
export const BOTTOM_SHEET_ROUTE = '__bottom_sheet';
/** The stack entry of screens built by the caller instead of the table; named "/" + class. */
export const PUSHED_SCREEN_ROUTE = '__pushed_screen';

/** Rounded corners of a sheet, in logical pixels. */
export type OverlayShape = {
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
};

export type OverlayParams = {
  id: string;
  dismissible: boolean;
  /** What a screen reader calls the dialog or sheet. */
  label: string;
  shape?: OverlayShape;
};
export type PushedScreenParams = { id: string; name: `/${PushedScreenName}` };

/** How a dialog or sheet opens. */
export interface OverlayOptions {
  /** Whether a tap outside (and, on the web, Escape) closes it; true when absent. */
  dismissible?: boolean;
  /** The control focus returns to when it closes; on the web the focused one when absent. */
  opener?: View | null;
  /** What a screen reader calls it: the title it shows, or what it is for when it shows none. */
  label: string;
  /** Its corners. */
  shape?: OverlayShape;
}

export const navigationRef = createNavigationContainerRef();

/** The content of open dialogs, sheets and pushed screens, by the id their route carries. */
const overlays = new Map<string, ReactNode>();
/** The control that opened a dialog or sheet, by the id its route carries. */
const openers = new Map<string, View>();
let nextOverlayId = 0;
let screenOf: (name: string) => ComponentType | undefined = () => undefined;
let preloadRoute: (name: string) => void = () => {};

function rememberContent(content: ReactNode): string {
  nextOverlayId += 1;
  const id = String(nextOverlayId);
  overlays.set(id, content);
  return id;
}

function overlayParams(
  content: ReactNode,
  { dismissible = true, opener, label, shape }: OverlayOptions,
): OverlayParams {
  const id = rememberContent(content);
  if (opener) {
    openers.set(id, opener);
  }
  return { id, dismissible, label, shape };
}

function knownRoute(name: string): boolean {
  return screenOf(name) !== undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function routesOf(state: AnyState | undefined) {
  return state?.routes ?? [];
}

function isOverlay(name: string): boolean {
  return name === DIALOG_ROUTE || name === BOTTOM_SHEET_ROUTE;
}

function pageName(route: { name: string; params?: object }): string {
  if (route.name === PUSHED_SCREEN_ROUTE && route.params && 'name' in route.params) {
    return String(route.params.name);
  }
  return route.name;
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
  /** The route table's lookup of a name's screen and its screen fetcher; the table installs them. */
  installRouteTable(
    lookUp: (name: string) => ComponentType | undefined,
    preload?: (name: string) => void,
  ): void {
    screenOf = lookUp;
    preloadRoute = preload ?? (() => {});
  },

  /** Fetches the code of a route's screen ahead of its opening, where the platform splits it. */
  preload(name: string): void {
    preloadRoute(name);
  },

  /** The name of the top-most page, skipping dialogs and bottom sheets. */
  get currentRoute(): string {
    const routes = routesOf(state());
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      if (!isOverlay(routes[i].name)) {
        return pageName(routes[i]);
      }
    }
    return '';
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
    navigationRef.dispatch(StackActions.push(name));
  },

  replace(name: RouteName): void {
    if (name === RouteNavigator.currentRoute) {
      return;
    }
    if (!knownRoute(name)) {
      logUnknown('replace', name);
      return;
    }
    navigationRef.dispatch(StackActions.replace(name));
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
    if (beneath && (isOverlay(top.name) || beneath.name !== AppRoutes.initialRoute)) {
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
   * it is on top are deleted when it goes.
   */
  pushScreen(screen: ReactNode, className: PushedScreenName): void {
    const name = `/${className}` as const;
    if (name === RouteNavigator.currentRoute) {
      return;
    }
    const params: PushedScreenParams = { id: rememberContent(screen), name };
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

/**
 * The pages on the stack, bottom first, as the browser history records them: dialogs and sheets
 * are not pages, and a pushed screen is reached by the address of the route beneath it.
 */
export function stackPages(): HistoryPage[] {
  const pages: HistoryPage[] = [];
  let address: string = AppRoutes.initialRoute;
  for (const route of routesOf(state())) {
    if (isOverlay(route.name)) {
      continue;
    }
    const key = route.key ?? route.name;
    if (route.name === PUSHED_SCREEN_ROUTE) {
      const { id, name } = route.params as PushedScreenParams;
      const content = overlays.get(id);
      // The name is "/" and a pushed screen's class name.
      const className = name.slice(1) as PushedScreenName;
      pages.push({ key, address, reopen: () => RouteNavigator.pushScreen(content, className) });
    } else {
      const { name } = route;
      address = name;
      pages.push({ key, address, reopen: () => navigationRef.dispatch(StackActions.push(name)) });
    }
  }
  return pages;
}

/** Opens a table route over the stack again, as going forward in the browser does. */
export function reopenRoute(name: string): boolean {
  if (!knownRoute(name)) {
    return false;
  }
  navigationRef.dispatch(StackActions.push(name));
  return true;
}

/** The content a dialog, sheet or pushed-screen route carries. */
export function overlayContent(id: string): ReactNode {
  return overlays.get(id);
}

/** The control that opened a dialog or sheet, when its opener named one. */
export function overlayOpener(id: string): View | undefined {
  return openers.get(id);
}

/** Forgets a closed entry's content; a pushed screen also takes its instances with it. */
export function releaseOverlay(id: string, routeKey?: string): void {
  overlays.delete(id);
  openers.delete(id);
  if (routeKey) {
    InstanceRegistry.deleteStartedUnder(routeKey);
  }
}

InstanceRegistry.trackTopRoute(() => RouteNavigator.topRouteKey);
