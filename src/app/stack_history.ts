import { CommonActions, StackActions } from '@react-navigation/native';

import { pressSystemBack } from '../routes/back_handler';
import { BrowserHistory, type HistoryApi, type TabMemory } from '../routes/browser_history';
import { selectHomeTab, shownHomeTab, watchHomeTab } from '../routes/home_tabs';
import { AppRoutes } from '../routes/route_names';
import { navigationRef, RouteNavigator } from '../routes/route_navigator';
import { pageEntries, type PageEntry } from '../routes/stack_entries';
import { addressedPages, addressOf, stackOfAddress, stackStateOf } from '../routes/web_address';
import { addressRules } from './app_routes';

function sameEntry(one: PageEntry, other: PageEntry | undefined): boolean {
  return one.name === other?.name && one.arg === other.arg;
}

function hasHome(stack: readonly PageEntry[]): boolean {
  return stack.some((page) => page.name === AppRoutes.homeOneContainer1Screen);
}

/** The address of a stack, with the home tab shown when a home route is on it. */
export function stackAddress(stack: readonly PageEntry[]): string {
  return addressOf({ pages: [...stack], tab: hasHome(stack) ? shownHomeTab() : 0 }, addressRules);
}

/**
 * Going to an entry by its address (forward, or to one an earlier page load wrote): the pages it
 * names beyond the stack are pushed again, those above the part it names close, and an address
 * that names another stack altogether opens that one.
 */
export function openAddress(address: string): void {
  const query = address.includes('?') ? address.slice(address.indexOf('?')) : '';
  const wanted = stackOfAddress(query, addressRules);
  if (wanted.tab > 0) {
    selectHomeTab(wanted.tab);
  }
  const shown = addressedPages(pageEntries(navigationRef.getRootState()), addressRules);
  if (wanted.pages.length === 1 && wanted.pages[0]?.name === AppRoutes.initialRoute) {
    RouteNavigator.openNormalStart();
  } else if (wanted.pages.every((page, at) => sameEntry(page, shown[at]))) {
    // The address names a part of the stack: the pages above it close.
    if (shown.length > wanted.pages.length) {
      navigationRef.dispatch(StackActions.pop(shown.length - wanted.pages.length));
    }
  } else if (shown.every((page, at) => sameEntry(page, wanted.pages[at]))) {
    const { routes } = stackStateOf(wanted.pages.slice(shown.length), addressRules);
    for (const route of routes) {
      navigationRef.dispatch(StackActions.push(route.name, route.params));
    }
  } else {
    navigationRef.dispatch(CommonActions.reset(stackStateOf(wanted.pages, addressRules)));
  }
}

export interface TabOptions {
  history: HistoryApi;
  memory?: TabMemory;
  runId: string;
}

/**
 * Ties the navigation stack to a browser tab's history: the history follows the stack (and the
 * home tab), and the browser's back and forward act on the stack. Returns the history and the
 * way to stop following the home tab.
 */
export function tieStackToHistory({ history, memory, runId }: TabOptions): {
  history: BrowserHistory;
  untie: () => void;
} {
  let unwatchTab: (() => void) | undefined;
  const tied: BrowserHistory = new BrowserHistory({
    history,
    memory,
    runId,
    stack: () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const stack = pageEntries(state);
      if (!unwatchTab && hasHome(stack)) {
        // A tab change rewrites the entry in place: back on another tab still shows the first.
        unwatchTab = watchHomeTab(() => tied.sync());
      }
      return { pages: stack, bottomKey: state?.routes[0]?.key };
    },
    addressOf: stackAddress,
    systemBack: pressSystemBack,
    open: openAddress,
  });
  return { history: tied, untie: () => unwatchTab?.() };
}
