import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { LogBox, type View } from 'react-native';

import type { PushedScreenName } from './route_names';

// A dialog's, a sheet's and a pushed screen's entry carries what it shows and the control that
// opened it, so the library's state is the whole record of what is open. Such values cannot be
// written out, which the library warns of in development builds; the app never saves or restores
// the library's state (the browser's address is written from it by the app's own functions), so
// the warning does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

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

/** What a dialog or sheet entry carries: what it shows and how it behaves. */
export type OverlayParams = {
  content: ReactNode;
  dismissible: boolean;
  /** What a screen reader calls the dialog or sheet. */
  label: string;
  shape?: OverlayShape;
  /** The control focus returns to when it closes. */
  opener?: View;
};

/**
 * What a pushed screen's entry carries: its name, what it shows when the caller built it, and the
 * word that lets the route table build it again (a category's id) when it was opened from an
 * address instead.
 */
export type PushedScreenParams = {
  name: `/${PushedScreenName}`;
  content?: ReactNode;
  arg?: string;
};

/** What a page entry opened by name carries: the control that opened it, for focus to return to. */
export type PageParams = { opener?: View } | undefined;

/** A page of the stack as an address names it: a route name, and a pushed screen's word. */
export interface PageEntry {
  name: string;
  arg?: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

export function isOverlay(name: string): boolean {
  return name === DIALOG_ROUTE || name === BOTTOM_SHEET_ROUTE;
}

function isPushedParams(params: object | undefined): params is PushedScreenParams {
  return params !== undefined && 'name' in params && typeof params.name === 'string';
}

/** The route name of a stack entry: a pushed screen's is "/" and its class name. */
export function pageName(route: { name: string; params?: object }): string {
  if (route.name === PUSHED_SCREEN_ROUTE && isPushedParams(route.params)) {
    return route.params.name;
  }
  return route.name;
}

/** The pages of a stack, bottom first: dialogs and sheets are not pages. */
export function pageEntries(state: AnyState | undefined): PageEntry[] {
  const pages: PageEntry[] = [];
  for (const route of state?.routes ?? []) {
    if (isOverlay(route.name)) {
      continue;
    }
    const params = route.params as object | undefined;
    const arg =
      route.name === PUSHED_SCREEN_ROUTE && isPushedParams(params) ? params.arg : undefined;
    pages.push(arg === undefined ? { name: pageName(route) } : { name: pageName(route), arg });
  }
  return pages;
}
