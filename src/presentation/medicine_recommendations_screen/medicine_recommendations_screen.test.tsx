/*
 * Checks the one action special to the recommendations screen, "Add Cart", and what the system
 * back does afterwards. Route, stack depth and selected tab are compared together, since the route
 * name alone cannot tell the two tabs apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  openOverHome,
  pressSystemBack,
  selectedTab,
  setUpAppTests,
} from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

const openRecommendations = () => openOverHome(AppRoutes.medicineRecommendationsScreen);

setUpAppTests();

// What every product grid shows is tested for all of them in product_grid_screens.test.tsx.

describe('medicine recommendations screen', () => {
  it('"Add Cart" opens a new home route on the cart tab; back there selects the home tab', async () => {
    await openRecommendations();
    // Taken after the screen has opened, so the checks below count only the routes that "Add Cart"
    // adds.
    const depth = RouteNavigator.depth;

    fireEvent.press(screen.getByRole('button', { name: 'Add Cart' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(selectedTab()).toBe('My Cart');

    await pressSystemBack();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    // Still one above the start: this back press changed the tab and popped no route.
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(selectedTab()).toBe('Home');
    expect(screen.getByText('Hello Quintar')).toBeVisible();
  });
});
