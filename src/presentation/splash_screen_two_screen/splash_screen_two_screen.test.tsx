/*
 * Renders the whole app on a fake clock and follows the launch decision from the splash to the
 * screen it opens. The route, the depth of the stack and the rendered text show the outcome, while
 * spies on preload and the console show how it was reached. Further cases make the store fail,
 * bring the splash back in ways that must decide again, and visit it later in a run where it must
 * not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import {
  advance,
  advancePastSplash,
  freshStore,
  launchApp,
  type LaunchFlags,
  renderApp,
} from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/**
 * Kept so the tests can count the 'inside splash' line, which the controller writes once per
 * onReady call.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash screen and launch decision', () => {
  // The last column is the expected stack depth. Home is pushed, so the splash stays beneath it
  // and the depth is 2; the other targets replace the splash and leave 1.
  it.each<[string, LaunchFlags, string, number]>([
    ['a fresh install', {}, AppRoutes.onboardingScreenOneScreen, 1],
    [
      'onboarding still due after a login',
      { isIntro: true, isWlc: false, isLogin: true },
      AppRoutes.onboardingScreenOneScreen,
      1,
    ],
    [
      'welcome still due',
      { isIntro: false, isWlc: true, isLogin: true },
      AppRoutes.welcomeScreen,
      1,
    ],
    [
      'a remembered login (home is pushed over the splash)',
      { isIntro: false, isWlc: false, isLogin: true },
      AppRoutes.homeOneContainer1Screen,
      2,
    ],
    [
      'no login yet',
      { isIntro: false, isWlc: false, isLogin: false },
      AppRoutes.loginErrorOneScreen,
      1,
    ],
  ])('after %s it waits 3 s, then opens the right screen', async (_case, flags, target, depth) => {
    // The store is filled before rendering, since the controller reads the flags as soon as it is
    // ready.
    await freshStore(flags);
    // The spy must exist before the app renders, or the preload made at the start of the wait
    // would go uncounted.
    const preload = jest.spyOn(RouteNavigator, 'preload');
    await renderApp();
    expect(screen.getByText('Velmora')).toBeTruthy();
    // 100 ms short of the 3000 ms wait, so the initial route must still be current.
    await advance(2900);
    expect(log).toHaveBeenCalledWith('inside splash');
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.initialRoute);
    // The code of the screen it leads to was fetched while the splash showed.
    expect(preload.mock.calls).toEqual([[target]]);
    // 2900 + 200 = 3100 ms, which takes the clock past the decision; the next 500 ms pass before
    // the new route is checked.
    await advance(200);
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(target);
    expect(RouteNavigator.depth).toBe(depth);
    expect(log.mock.calls.filter(([line]) => line === 'inside splash')).toHaveLength(1);
  });

  it('takes the defaults and still decides when the store fails', async () => {
    // These flags would lead to home at depth 2, so landing on onboarding at depth 1 can only come
    // from the fallbacks.
    await freshStore({ isIntro: false, isWlc: false, isLogin: true });
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The working implementation has to be taken before the next line replaces it, or there would
    // be nothing to put back.
    const reads = getItem.getMockImplementation();
    // With the reads failing, the flags fall back to onboarding true, welcome true and login
    // false, and onboarding is tested first.
    getItem.mockRejectedValue(new Error('disk on fire'));
    await renderApp();
    await advancePastSplash();
    // The store's stand-in is shared by the whole file: give it its reads back.
    getItem.mockImplementation(reads);
    expect(console.error).toHaveBeenCalled();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.onboardingScreenOneScreen);
    expect(RouteNavigator.depth).toBe(1);
  });

  it.each<[string, (app: { unmount: () => void }) => Promise<unknown>]>([
    [
      'a new application root in the same process',
      async (app) => {
        app.unmount();
        await renderApp();
      },
    ],
    ['going back onto the splash beneath', () => act(async () => RouteNavigator.back())],
  ])('%s takes the launch decision again', async (_case, showSplashAgain) => {
    // A remembered login is the one outcome that leaves the splash on the stack, which the case
    // that goes back needs.
    await freshStore({ isIntro: false, isWlc: false, isLogin: true });
    const app = await renderApp();
    await advance(3100);
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);

    await showSplashAgain(app);
    await advance(500);
    expect(screen.getByText('Velmora')).toBeTruthy();
    // A full wait passes again from the splash's return: 500 + 3100 ms is more than 3000, so a new
    // decision has been made by the check below.
    await advance(3100);
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(2);
  });

  it('decides once per run: a later visit to the splash stays there', async () => {
    // Logged out, the login screen replaces the splash at depth 1. The two pushes below then make
    // the depth 3.
    await launchApp({ isIntro: false, isWlc: false, isLogin: false });
    await act(async () => RouteNavigator.push(AppRoutes.appNavigationScreen));
    await advance(500);
    await act(async () => RouteNavigator.push(AppRoutes.splashScreenTwoScreen));
    // Well past 3000 ms, so a second decision would have left the splash by now.
    await advance(5000);
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.splashScreenTwoScreen);
    expect(RouteNavigator.depth).toBe(3);
    // One line in the log means onReady did not run again; the visit reached the existing
    // controller, which had already decided for this launch.
    expect(log.mock.calls.filter(([line]) => line === 'inside splash')).toHaveLength(1);
  });
});
