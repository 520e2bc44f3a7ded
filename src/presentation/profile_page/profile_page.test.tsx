/*
 * Drives the running app and checks the profile tab together with its log-out dialog. The tests
 * open the tab as a signed-in user, press rows or buttons by their accessible names, then read the
 * route stack, the visible texts and the stored flags. The splash page counts in the route depth,
 * so the home container sits at 2 and a pushed screen or an open dialog at 3. Tests of a refusing
 * store queue one-time failures on the mocked `AsyncStorage.setItem` after the tab is open and
 * before the press that writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  navigate,
  openHomeTab,
  pressSystemBack,
  relaunchApp,
  renderApp,
  setUpAppTests,
  SIGNED_IN,
  storedFlag,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { translate } from '../../localization/app_localization';
import { HomeTab, selectHomeTab } from '../../routes/home_tabs';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { HomeOneContainer1Controller } from '../home_one_container1_screen/controller/home_one_container1_controller';

/**
 * The lookup throws unless exactly one button has this name. The async `act` lets promise work
 * started by the tap settle, and the advance gives page and dialog transitions time to end before
 * the caller asserts.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await advance(500);
}

/** A signed-in user on the profile tab, above the splash page. */
const openProfileTab = () => openHomeTab(HomeTab.profile);

/**
 * Looks the controller up on every call, so the answer comes from the one registered at that
 * moment.
 */
const selectedTab = () => InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value;

setUpAppTests(SIGNED_IN);

describe('profile page', () => {
  it('shows the demo user and the six rows in order', async () => {
    await openProfileTab();

    expect(screen.getByRole('header', { name: 'Profile' })).toBeVisible();
    expect(screen.getByText('Tessa Vahl')).toBeVisible();
    expect(screen.getByText('tessa.vahl@example.com')).toBeVisible();
    const rows = [
      'My Profile',
      'My Address',
      'My Order',
      'Wishlist',
      'Terms and  conditions',
      'Log Out',
    ];
    // Buttons come back in tree order, and the filter drops those that are not menu rows.
    // Comparing the rest with the whole list fails on a missing, repeated or misplaced row.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => rows.includes(label));
    expect(labels).toEqual(rows);
  });

  it.each([
    ['My Profile', AppRoutes.myProfileScreen],
    ['My Address', AppRoutes.myAddressScreen],
    ['My Order', AppRoutes.myOrdersTwoScreen],
    ['Wishlist', AppRoutes.wishlistScreen],
    ['Terms and  conditions', AppRoutes.termsAndConditionsScreen],
  ])('"%s" pushes %s over the home container', async (row, route) => {
    await openProfileTab();
    // The spy still calls the real method, so the navigation takes place. It is set once the tab
    // is open, which keeps earlier pushes out of its record.
    const push = jest.spyOn(RouteNavigator, 'push');

    await press(row);

    expect(push).toHaveBeenCalledWith(route);
  });

  it.each([
    ['My Profile', AppRoutes.myProfileScreen],
    ['Wishlist', AppRoutes.wishlistScreen],
    ['Terms and  conditions', AppRoutes.termsAndConditionsScreen],
  ])('back from the screen "%s" opened returns to the profile page', async (row, route) => {
    await openProfileTab();
    await press(row);
    expect(RouteNavigator.currentRoute).toBe(route);
    // The three are the splash page, the home container and the pushed screen.
    expect(RouteNavigator.depth).toBe(3);

    await navigate(() => RouteNavigator.back());

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.getByText('Tessa Vahl')).toBeVisible();
  });

  it('on system back selects the home tab and keeps the route', async () => {
    await openProfileTab();

    await pressSystemBack();
    await advance(500);

    expect(selectedTab()).toBe(0);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    // The depth is still 2 because the back press was used up by the tab change and popped no
    // page.
    expect(RouteNavigator.depth).toBe(2);
    expect(screen.queryByText('Tessa Vahl')).toBeNull();
  });
});

describe('log-out dialog', () => {
  const question = 'Are you sure you want to \nLog out?';

  it('asks before logging out, in a dialog a tap outside does not close', async () => {
    await openProfileTab();

    await press('Log Out');
    expect(screen.getByText(question)).toBeVisible();
    // The question holds a line break, so a limit of one line would cut off its second half.
    expect(screen.getByText(question)).toHaveProp('numberOfLines', 2);

    // Host elements have a string as their type, while components do not, so this keeps native
    // nodes only. The strict comparison leaves out nodes that do not set `accessible`.
    const barrier = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === false,
    );
    // With an empty list the loop below would press nothing and the test would prove nothing.
    expect(barrier.length).toBeGreaterThan(0);
    for (const outside of barrier) {
      fireEvent.press(outside);
    }
    await advance(500);

    expect(screen.getByText(question)).toBeVisible();
    // An open dialog adds one to the depth, yet the current route stays that of the page beneath
    // it.
    expect(RouteNavigator.depth).toBe(3);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
  });

  it('"No" closes only the dialog', async () => {
    await openProfileTab();
    await press('Log Out');

    await press('No');

    expect(screen.queryByText(question)).toBeNull();
    expect(RouteNavigator.depth).toBe(2);
    expect(screen.getByText('Tessa Vahl')).toBeVisible();
    expect(await storedFlag('isLogin')).toBe('true');
  });

  it('"Yes" logs out: the flag is stored false and login is the only page', async () => {
    await openProfileTab();
    await press('Log Out');

    await press('Yes');

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    // The splash page, the home container and the dialog are all gone from the stack, which leaves
    // login alone.
    expect(RouteNavigator.depth).toBe(1);
    expect(screen.queryByText(question)).toBeNull();
    expect(
      await Promise.all([storedFlag('isIntro'), storedFlag('isWlc'), storedFlag('isLogin')]),
    ).toEqual(['false', 'false', 'false']);

    await pressSystemBack();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
  });

  it('"Yes" waits for the store; when it refuses, the user is told and may try again', async () => {
    const app = await openProfileTab();
    await advance(3100);
    // A promise runs its executor at once, so `answer` is set before the test needs it. The
    // store's write stays pending until `answer` is called, and the chained step then turns that
    // into a rejection.
    let answer: (() => void) | undefined;
    const refusal = new Promise<void>((resolve) => {
      answer = resolve;
    }).then(() => {
      throw new Error('quota exceeded');
    });
    // The first write hangs until the test answers, the second fails at once, and later writes use
    // the mock's usual behaviour again.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => refusal)
      .mockImplementationOnce(() => Promise.reject(new Error('quota exceeded')));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await press('Log Out');

    await press('Yes');
    // `onTapYes` is still awaiting the store here, so neither the question nor the route may have
    // changed.
    expect(screen.getByText(question)).toBeVisible();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);

    // Resolving inside `act` lets the whole chain run: the first write fails, the second is
    // refused, and the handler then goes on to navigate and open the message.
    await act(async () => answer?.());
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    expect(screen.getByText(translate('msg_app_log_out_failed'))).toBeVisible();
    expect(await storedFlag('isLogin')).toBe('true');

    // Still logged out for this run: a new application root opens the login screen again.
    app.unmount();
    await renderApp();
    await advance(3100);
    await advance(500);
    // The stored flag is still "true" at this point, so opening login shows that the log-out
    // remembered in this run wins over the store.
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);

    // Returns to the profile tab by hand to log out a second time. Both queued failures are used
    // up, so this write succeeds. It also needs `loggingOut` to have been reset, since otherwise
    // the second "Yes" would return early and the flag would stay "true".
    await navigate(() => RouteNavigator.clearAndPush(AppRoutes.homeOneContainer1Screen));
    await navigate(() => selectHomeTab(HomeTab.profile));
    await press('Log Out');
    await press('Yes');
    expect(await storedFlag('isLogin')).toBe('false');
    expect(screen.queryByText(translate('msg_app_log_out_failed'))).toBeNull();
  });

  it('"Try again" stores the log-out and closes the message', async () => {
    await openProfileTab();
    // One press of "Yes" has to use up both failures. If one were left over, "Try again" would be
    // refused as well and the message would stay open.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => Promise.reject(new Error('quota exceeded')))
      .mockImplementationOnce(() => Promise.reject(new Error('quota exceeded')));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await press('Log Out');
    await press('Yes');
    expect(screen.getByText(translate('msg_app_log_out_failed'))).toBeVisible();

    await press('Try again');

    expect(screen.queryByText(translate('msg_app_log_out_failed'))).toBeNull();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    // Going back removed only the message, so the login page under it is the single page left.
    expect(RouteNavigator.depth).toBe(1);
    expect(await storedFlag('isLogin')).toBe('false');
  });

  it('after "Yes" a restart opens the login screen, not the account', async () => {
    const app = await openProfileTab();
    await press('Log Out');
    await press('Yes');

    await relaunchApp(app);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
  });
});
