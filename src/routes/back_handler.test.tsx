/*
 * Checks what the phone's back button does on each kind of route, in a launched app. Each case
 * launches with its flags, walks to a route, presses back, and then compares the title on top,
 * along with the stack's depth or current route and the calls to `exitApp`. The second group sends
 * the presses in the same moment as a change, before React has drawn it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import {
  launchApp,
  navigate,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
  type LaunchFlags,
} from '../../test/render_app';
import { SCREEN_TITLES } from '../../test/screen_titles';
import { HomeTab, selectHomeTab } from './home_tabs';
import { AppRoutes, type RouteName } from './route_names';
import { RouteNavigator } from './route_navigator';

const QUESTION = 'Are you sure you want to exit this app?';
/**
 * With both flags off the app starts on the login page; with neither given it starts on the
 * onboarding, and with only `isIntro` off on the welcome page.
 */
const LOGGED_OUT: LaunchFlags = { isIntro: false, isWlc: false };

setUpAppTests();

/**
 * Replaces the platform's exit, so closing the app is recorded as a call. The cases expect exactly
 * 0 or 1, so the count has to start afresh for each.
 */
let exits: jest.SpyInstance;
beforeEach(() => {
  exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

/** The title the user reads on top: a page's, or an open dialog's question. */
function titleOnTop(): string {
  // Pages beneath can stay mounted, so several level-one headers may be found; the last one
  // belongs to what lies on top.
  const titles = screen.getAllByRole('header').filter((header) => header.props['aria-level'] === 1);
  return String(titles[titles.length - 1]?.props.children);
}

const title = (route: RouteName) => SCREEN_TITLES[route] ?? route;

/** Presses the phone's back button as often as asked within one moment, before React draws. */
async function pressBackAtOnce(times: number, before: () => void = () => {}): Promise<void> {
  // One `act` holds the change and all the presses, so React draws only afterwards. A back handler
  // that relied on what was last drawn would act on the old page.
  await act(async () => {
    before();
    for (let press = 0; press < times; press += 1) {
      DeviceEventEmitter.emit('hardwareBackPress');
    }
  });
  await navigate(() => {});
}

const stay = async () => {};

/**
 * Returns a function because the case tables are built before an app is launched; the search for
 * the control has to wait until the case runs.
 */
function press(role: 'button' | 'link' | 'tab', name: string) {
  return () => navigate(() => fireEvent.press(screen.getByRole(role, { name })));
}

function push(...routes: RouteName[]) {
  return async () => {
    // Each push settles before the next, so the routes pile up in the order given.
    for (const route of routes) {
      await navigate(() => RouteNavigator.push(route));
    }
  };
}

async function confirmPayment() {
  await push(AppRoutes.paymentScreen)();
  await press('button', 'Confirm  payment')();
}

async function openCartRouteOverProduct() {
  await push(AppRoutes.productDetailsScreen, AppRoutes.cartScreen)();
  // The tab host's tab is the cart's too: the route, not the tab, decides.
  await navigate(() => selectHomeTab(HomeTab.cart));
}

const { onboardingScreenOneScreen, welcomeScreen, loginErrorOneScreen } = AppRoutes;
const { homeOneContainer1Screen: home, productDetailsScreen, wishlistScreen } = AppRoutes;

describe('the system back on each kind of route', () => {
  // The case, the launch, the way to the route, the title on top after back, how many entries
  // the stack gained by it, and whether the app closed.
  it.each<[string, LaunchFlags, () => Promise<void>, string, number, boolean]>([
    ['the onboarding refuses it', {}, stay, title(onboardingScreenOneScreen), 0, false],
    ['the welcome page refuses it', { isIntro: false }, stay, title(welcomeScreen), 0, false],
    ['the login page closes the app', LOGGED_OUT, stay, title(loginErrorOneScreen), 0, true],
    [
      'sign-up puts a login page in its place',
      LOGGED_OUT,
      press('link', 'Create Account'),
      title(loginErrorOneScreen),
      0,
      false,
    ],
    ['the order received opens the home page', SIGNED_IN, confirmPayment, title(home), 1, false],
    ['the home tab asks before leaving', SIGNED_IN, stay, QUESTION, 1, false],
    ['the cart tab shows the home tab', SIGNED_IN, press('tab', 'My Cart'), title(home), 0, false],
    [
      'the cart on its own route goes back to the page beneath',
      SIGNED_IN,
      openCartRouteOverProduct,
      title(productDetailsScreen),
      -1,
      false,
    ],
    ['the exit question closes', SIGNED_IN, pressSystemBack, title(home), -1, false],
    [
      'a page over another goes back to it',
      SIGNED_IN,
      push(wishlistScreen),
      title(home),
      -1,
      false,
    ],
    [
      'a page alone on the stack closes the app',
      SIGNED_IN,
      () => navigate(() => RouteNavigator.clearAndPush(wishlistScreen)),
      title(wishlistScreen),
      0,
      true,
    ],
  ])('%s', async (_case, flags, open, shown, depthChange, closesApp) => {
    await launchApp(flags);
    await open();
    // Taken after the way in, so the difference measures the back press alone: leaving the
    // wishlist gives -1, while the exit question counts as an entry of its own and gives 1.
    const depth = RouteNavigator.depth;

    await pressSystemBack();
    await navigate(() => {});

    expect(titleOnTop()).toBe(shown);
    expect(RouteNavigator.depth - depth).toBe(depthChange);
    expect(exits).toHaveBeenCalledTimes(closesApp ? 1 : 0);
  });
});

describe('the system back pressed in the moment the stack or the tab changes', () => {
  // The case, the launch, the way there, how many backs, the change made in the same moment,
  // and the title on top after them.
  it.each<[string, LaunchFlags, () => Promise<void>, number, () => void, string]>([
    [
      'the home page just put in place of the login page asks before leaving',
      LOGGED_OUT,
      stay,
      1,
      () => RouteNavigator.clearAndPush(home),
      QUESTION,
    ],
    [
      'a tab just chosen shows the home tab',
      SIGNED_IN,
      stay,
      1,
      () => selectHomeTab(HomeTab.search),
      title(home),
    ],
    [
      'two backs from a page over the home page close it and ask before leaving',
      SIGNED_IN,
      push(wishlistScreen),
      2,
      () => {},
      QUESTION,
    ],
  ])('%s', async (_case, flags, open, presses, change, shown) => {
    await launchApp(flags);
    await open();

    // In the case with two presses the first closes the wishlist and the second already meets the
    // home page, which asks its question.
    await pressBackAtOnce(presses, change);

    expect(titleOnTop()).toBe(shown);
    // The open question does not change the current route, so home is expected in all these cases.
    expect(RouteNavigator.currentRoute).toBe(home);
    expect(exits).not.toHaveBeenCalled();
  });
});
