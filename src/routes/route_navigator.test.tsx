/*
 * Drives the real navigator inside the rendered app and reads the results back from the stack's
 * depth, the name of the current page and the text on screen. Before each test the app starts anew
 * on a fake clock and the developer index is pushed over the splash, so a test begins with two
 * entries. Navigation goes through a helper that is awaited, because the checks after it need the
 * new stack to be drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { advance, freshStore, navigate, pressSystemBack, renderApp } from '../../test/render_app';
import { InstanceRegistry } from '../core/state/instance_registry';
import { ScreenController } from '../core/state/screen_controller';
import { usePutController } from '../core/state/use_controller';
import { AppRoutes, type RouteName } from './route_names';
import { navigationRef, RouteNavigator } from './route_navigator';

/**
 * The navigator gives each new entry its own key, so comparing keys tells a fresh copy of a page
 * from the old one when both have the same name.
 */
function topKey(): string | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.key;
}

/**
 * Counts closings in a static field, because the instance itself is gone once the registry has
 * deleted it. The count is not reset between tests, so the exact check below relies on a single
 * test using this class.
 */
class PushedOnlyController extends ScreenController {
  static closings = 0;
  override onClose() {
    PushedOnlyController.closings += 1;
  }
}

function PushedProbe() {
  usePutController(() => new PushedOnlyController());
  return <Text>Pushed probe</Text>;
}

// The fake clock has to be in place before the app renders, so that timers started by the first
// pages run on it. The console spies keep the output quiet, and the one on warn is also inspected
// by the unknown-name cases.
beforeEach(async () => {
  jest.useFakeTimers();
  await freshStore({ isIntro: false, isWlc: false, isLogin: false });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderApp();
  await navigate(() => RouteNavigator.push(AppRoutes.appNavigationScreen));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RouteNavigator', () => {
  it('starts on the splash page alone and pushes named pages over it', () => {
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
    expect(RouteNavigator.depth).toBe(2);
    expect(screen.getByText('App Navigation')).toBeTruthy();
  });

  it('ignores a push or replace of the page on top', async () => {
    await navigate(() => RouteNavigator.push(AppRoutes.appNavigationScreen));
    await navigate(() => RouteNavigator.replace(AppRoutes.appNavigationScreen));
    expect(RouteNavigator.depth).toBe(2);
  });

  // Only the first is a route name the types accept; the others stand for names from outside.
  it.each([
    ['a name the table lacks', AppRoutes.passwordChangeScreen],
    ['a name that differs only in case', '/App_navigation_screen' as RouteName],
    ['the bare slash', '/' as RouteName],
  ])('changes nothing and logs for %s', async (_case, name) => {
    // The methods can be passed around detached because they refer to RouteNavigator by name and
    // not through "this". The sheet operation is wrapped only to supply its options.
    for (const operation of [
      RouteNavigator.push,
      RouteNavigator.replace,
      RouteNavigator.clearAndPush,
      (route: RouteName) => RouteNavigator.openRouteAsBottomSheet(route, { label: 'A sheet' }),
    ]) {
      await navigate(() => operation(name));
    }
    expect(RouteNavigator.depth).toBe(2);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(name));
  });

  // Unlike push and replace, clearAndPush does not compare the name with the current page. It
  // resets the stack to one route given without a key, so the same name comes back as a new entry:
  // depth goes from 2 to 1 and the key changes.
  it('replace swaps the top page; clear-and-push of the same name leaves a new copy alone', async () => {
    await navigate(() => RouteNavigator.replace(AppRoutes.splashScreenTwoScreen));
    expect(RouteNavigator.depth).toBe(2);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.splashScreenTwoScreen);
    const first = topKey();
    await navigate(() => RouteNavigator.clearAndPush(AppRoutes.splashScreenTwoScreen));
    expect(RouteNavigator.depth).toBe(1);
    expect(topKey()).not.toBe(first);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.splashScreenTwoScreen);
    expect(screen.getByText('Velmora')).toBeTruthy();
  });

  // With only the splash beneath, back does not pop: it begins a new launch and resets the stack
  // to the splash. The second call finds nothing beneath and takes the same path, so the depth
  // stays 1.
  it('back removes the top page but never the last one', async () => {
    await navigate(() => RouteNavigator.back());
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.initialRoute);
    await navigate(() => RouteNavigator.back());
    expect(RouteNavigator.depth).toBe(1);
  });

  it.each([
    [AppRoutes.termsAndConditionsScreen, 'Back'],
    [AppRoutes.searchTypeScreen, 'Cancel'],
    [AppRoutes.uploadPrescriptionPopUpScreen, 'Close'],
    [AppRoutes.cartScreen, 'Back'],
  ])('%s alone on the stack: "%s" opens the normal start', async (route, control) => {
    await navigate(() => RouteNavigator.clearAndPush(route));
    expect(RouteNavigator.depth).toBe(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: control })));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.initialRoute);
    expect(screen.getByText('Velmora')).toBeTruthy();

    // The launch flags in the store are all false, so the splash's new decision leads to the login
    // page. Depth 1 shows that the splash was not left underneath.
    await advance(3100);
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    expect(RouteNavigator.depth).toBe(1);
  });

  // The dialog counts towards depth but is skipped when the current page is looked up. That is why
  // pushing the index again does nothing although the dialog is the top entry. Back pops here,
  // since an overlay on top is popped whatever lies beneath it.
  it('keeps the page name while a dialog is open and after back closes it', async () => {
    await navigate(() =>
      RouteNavigator.openDialog(<Text>Are you there?</Text>, { label: 'A question' }),
    );
    expect(screen.getByText('Are you there?')).toBeTruthy();
    expect(RouteNavigator.depth).toBe(3);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
    await navigate(() => RouteNavigator.push(AppRoutes.appNavigationScreen));
    expect(RouteNavigator.depth).toBe(3);
    await navigate(() => RouteNavigator.back());
    expect(screen.queryByText('Are you there?')).toBeNull();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
  });

  it('opens bottom sheets as stack entries too', async () => {
    await navigate(() =>
      RouteNavigator.openBottomSheet(<Text>Pick one</Text>, { label: 'A choice' }),
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    await pressSystemBack();
    await advance(500);
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  // The second pushScreen has the same class name as the page on top, so it returns before storing
  // any content and depth stays 3. Going back removes the entry, and the controller that started
  // under its key is closed exactly once.
  it('a pushed screen takes the instances started under it when it goes', async () => {
    await navigate(() => RouteNavigator.pushScreen(<PushedProbe />, 'GeneralMedicinesScreen'));
    expect(screen.getByText('Pushed probe')).toBeTruthy();
    expect(RouteNavigator.currentRoute).toBe('/GeneralMedicinesScreen');
    await navigate(() => RouteNavigator.pushScreen(<PushedProbe />, 'GeneralMedicinesScreen'));
    expect(RouteNavigator.depth).toBe(3);
    expect(InstanceRegistry.isRegistered(PushedOnlyController)).toBe(true);
    await navigate(() => RouteNavigator.back());
    expect(InstanceRegistry.isRegistered(PushedOnlyController)).toBe(false);
    expect(PushedOnlyController.closings).toBe(1);
  });

  // The first press leaves the splash alone on the stack, and only the second, with one entry
  // left, reaches exitApp. That call is mocked so the test can observe it.
  it('system back pops a page without a handler and closes the app on the last page', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await pressSystemBack();
    await advance(500);
    expect(RouteNavigator.depth).toBe(1);
    expect(exit).not.toHaveBeenCalled();
    await pressSystemBack();
    expect(exit).toHaveBeenCalled();
  });
});
