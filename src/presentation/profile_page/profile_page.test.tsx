import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  navigate,
  openHomeTab,
  pressSystemBack,
  renderApp,
  setUpAppTests,
  SIGNED_IN,
  storedFlag,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { PrefUtils } from '../../core/utils/pref_utils';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { HomeOneContainer1Controller } from '../home_one_container1_screen/controller/home_one_container1_controller';

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await advance(500);
}

/** A signed-in user on the profile tab, above the splash page. */
const openProfileTab = () => openHomeTab(4);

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
    expect(screen.getByText(question)).toHaveProp('numberOfLines', 2);

    const barrier = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === false,
    );
    expect(barrier.length).toBeGreaterThan(0);
    for (const outside of barrier) {
      fireEvent.press(outside);
    }
    await advance(500);

    expect(screen.getByText(question)).toBeVisible();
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
    expect(RouteNavigator.depth).toBe(1);
    expect(screen.queryByText(question)).toBeNull();
    expect(
      await Promise.all([storedFlag('isIntro'), storedFlag('isWlc'), storedFlag('isLogin')]),
    ).toEqual(['false', 'false', 'false']);

    await pressSystemBack();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
  });

  it('after "Yes" a restart opens the login screen, not the account', async () => {
    const app = await openProfileTab();
    await press('Log Out');
    await press('Yes');
    app.unmount();

    InstanceRegistry.reset();
    PrefUtils.resetForTests();
    await renderApp();
    await advance(3000);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
  });
});
