/*
 * Opens the empty-orders screen on its own route and follows its one button to the home tab,
 * checking the route, the depth and the selected tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, openOverHome, setUpAppTests, SIGNED_IN } from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { HomeTab, selectHomeTab } from '../../routes/home_tabs';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { HomeOneContainer1Controller } from '../home_one_container1_screen/controller/home_one_container1_controller';

setUpAppTests(SIGNED_IN);

describe('empty orders', () => {
  it('stands alone on its route without a top bar; "Go to home" opens the home tab', async () => {
    await openOverHome(AppRoutes.myOrdersScreen);
    // The profile tab is selected first, so that index 0 at the end proves the button changed the
    // tab; with home already selected the check would pass without it.
    await act(async () => selectHomeTab(HomeTab.profile));

    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('My Orders')).toBeNull();
    expect(screen.getByText('What you place an order it will shows up here')).toBeVisible();
    const depth = RouteNavigator.depth;

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    // One deeper, not shallower: the button pushes a new home route on top instead of going back
    // to the one below.
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value).toBe(0);
    expect(screen.getByText('Hello Quintar')).toBeVisible();
  });
});
