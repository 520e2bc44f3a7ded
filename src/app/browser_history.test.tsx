/*
 * Runs the app against a fake browser tab and checks that the navigation stack and the tab's
 * history stay in step. Stack changes reach the history through a navigation listener calling
 * sync, and browser steps reach the stack through onPopState. openInTab wires both directions and
 * leaves the tie in module variables, which the tests read and afterEach undoes. Positions count
 * from zero: signed in, the opening entry is 0, the splash 1, home 2 and a page pushed on it 3.
 */
import { act, screen } from '@testing-library/react-native';

import { Tab } from '../../test/fake_tab';
import {
  advance,
  freshStore,
  navigate,
  pressBackArrow,
  renderApp,
  setUpAppTests,
  SIGNED_IN,
  type LaunchFlags,
} from '../../test/render_app';
import { InstanceRegistry } from '../core/state/instance_registry';
import { HomeOneContainer1Controller } from '../presentation/home_one_container1_screen/controller/home_one_container1_controller';
import type { BrowserHistory } from '../routes/browser_history';
import { HomeTab, selectHomeTab } from '../routes/home_tabs';
import { AppRoutes, type RouteName } from '../routes/route_names';
import { navigationRef, RouteNavigator } from '../routes/route_navigator';
import { tieStackToHistory } from './stack_history';

let tab: Tab;
let tied: BrowserHistory;
/**
 * Starts as a no-op so that afterEach can call it even when openInTab failed before tying.
 */
let untie = () => {};

/** The app as a browser tab runs it, with its stack tied to the tab's history from the start. */
async function openInTab(flags: LaunchFlags, pagesBefore = 0) {
  await freshStore(flags);
  tab = new Tab();
  // These blank entries stand for pages visited before the app; they decide whether leaving has
  // somewhere to go.
  for (let page = 0; page < pagesBefore; page += 1) {
    tab.open('', null);
  }
  tab.open('/');
  await renderApp();
  const tie = tieStackToHistory({ history: tab, runId: 'this run' });
  tied = tie.history;
  tab.onPopState = (state) => tied.onPopState(state);
  // Listening begins before start, so route changes made while the splash runs are synced too.
  const stopSync = navigationRef.addListener('state', () => tied.sync());
  untie = () => {
    // The listener goes first, so no later state change syncs a history that is already untied.
    stopSync();
    tie.untie();
  };
  tied.start();
  // Carries the clock past the splash, so tests begin on the page the flags lead to.
  await advance(3600);
}

async function browser(step: 'back' | 'forward') {
  // The step can change React state through onPopState, hence act; the 500 ms after it outlast the
  // 200 ms page slide.
  await act(async () => tab.go(step === 'back' ? -1 : 1));
  await advance(500);
}

/**
 * Route names carry their own leading slash, so joining them with nothing between gives the chain.
 */
const route = (...names: string[]) => `/?route=${names.join('')}`;
const selectedTab = () => InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value;

setUpAppTests();
afterEach(() => untie());

describe('the stack in the browser history', () => {
  it('adds an entry per push; back closes the page as the system back would, forward reopens it', async () => {
    await openInTab(SIGNED_IN);
    expect(tab.url).toBe(route(AppRoutes.homeOneContainer1Screen));

    await navigate(() => RouteNavigator.push(AppRoutes.productDetailsScreen));
    expect(tab.url).toBe(route(AppRoutes.homeOneContainer1Screen, AppRoutes.productDetailsScreen));
    // The entry the app opened on lies below the splash's, so back there asks the app too.
    expect(tab.length).toBe(4);

    await browser('back');
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(2);
    expect(tab.url).toBe(route(AppRoutes.homeOneContainer1Screen));

    await browser('forward');
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
    expect(RouteNavigator.depth).toBe(3);
    expect(tab.at).toBe(3);
  });

  it("follows the app's own back arrow, so forward reopens what it closed", async () => {
    await openInTab(SIGNED_IN);
    await navigate(() => RouteNavigator.push(AppRoutes.productDetailsScreen));

    await pressBackArrow();
    await advance(500);
    // Moving from 3 to 2 leaves the product page's entry above, which is what forward needs.
    expect(tab.at).toBe(2);
    expect(tab.url).toBe(route(AppRoutes.homeOneContainer1Screen));

    await browser('forward');
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
  });

  it('on the home page back asks to exit and keeps the entry; back again closes the question', async () => {
    await openInTab(SIGNED_IN);

    await browser('back');
    expect(screen.getByText('Are you sure you want to exit this app?')).toBeVisible();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(tab.at).toBe(2);

    await browser('back');
    expect(screen.queryByText('Are you sure you want to exit this app?')).toBeNull();
    expect(RouteNavigator.depth).toBe(2);
    expect(tab.at).toBe(2);
  });

  it('on another tab back selects the home tab and keeps the route', async () => {
    await openInTab(SIGNED_IN);
    await navigate(() => selectHomeTab(HomeTab.profile));
    // The tab is in the address, written over the entry: back still selects the home tab.
    expect(tab.url).toBe(`${route(AppRoutes.homeOneContainer1Screen)}&tab=4`);
    // Opening entry, splash and home make 3; a tab change that added an entry would make 4.
    expect(tab.length).toBe(3);

    await browser('back');

    expect(selectedTab()).toBe(0);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(tab.at).toBe(2);
    expect(tab.url).toBe(route(AppRoutes.homeOneContainer1Screen));
  });

  // The rows give title, flags, pushes, expected chain and depth. In the first, welcome, the index
  // and welcome again fill positions 1 to 3, and back must end on 3. In the second, sign-up at 2
  // gives way to login, still at 2.
  it.each<[string, LaunchFlags, RouteName[], RouteName[], number]>([
    [
      'a screen that refuses back keeps its entry',
      { isIntro: false, isWlc: true },
      [AppRoutes.appNavigationScreen, AppRoutes.welcomeScreen],
      [AppRoutes.welcomeScreen, AppRoutes.appNavigationScreen, AppRoutes.welcomeScreen],
      3,
    ],
    [
      'back on the sign-up opens the login page in its place',
      { isIntro: false, isWlc: false },
      [AppRoutes.signUpScreen],
      [AppRoutes.loginErrorOneScreen, AppRoutes.loginErrorOneScreen],
      2,
    ],
  ])('%s', async (_case, flags, pushes, chain, depth) => {
    await openInTab(flags);
    for (const pushed of pushes) {
      await navigate(() => RouteNavigator.push(pushed));
    }

    await browser('back');

    expect(RouteNavigator.currentRoute).toBe(chain[chain.length - 1]);
    expect(RouteNavigator.depth).toBe(depth);
    expect(tab.at).toBe(depth);
    expect(tab.url).toBe(route(...chain));
  });

  it('a clear-and-push starts on an entry of its own', async () => {
    await openInTab(SIGNED_IN);

    await navigate(() => RouteNavigator.clearAndPush(AppRoutes.loginErrorOneScreen));

    // Home was at 2, so the new page takes 3 although its address names a single route.
    expect(tab.at).toBe(3);
    expect(tab.url).toBe(route(AppRoutes.loginErrorOneScreen));
  });

  it.each([
    ['leaves for the page before the app', 1, true],
    ['stays when the app is the first page of the tab', 0, false],
  ])('exiting %s', async (_case, pagesBefore, leaves) => {
    await openInTab(SIGNED_IN, pagesBefore);

    expect(tied.leave()).toBe(leaves);
    // Lets pending work run before tab.left is read, so a late departure would also show in the
    // case that stays.
    await advance(0);

    expect(tab.left !== undefined).toBe(leaves);
  });
});
