/*
 * Launches the whole app with one screen made to throw while drawing, and follows the failure
 * through the route's error boundary. The failure page must stand in for that screen alone, so
 * going back and opening another screen still work.
 */
import { screen } from '@testing-library/react-native';

import { advance, launchApp, navigate, pressBackArrow, setUpAppTests } from '../../test/render_app';
import { AppRoutes } from '../routes/route_names';
import { RouteNavigator } from '../routes/route_navigator';

// Jest hoists this call above the imports, so the app's routes load the throwing screen.
jest.mock('../presentation/terms_and_conditions_screen/terms_and_conditions_screen', () => ({
  TermsAndConditionsScreen: () => {
    throw new Error('the terms could not be drawn');
  },
}));

setUpAppTests();

describe('a screen that fails to draw', () => {
  it('shows a short failure page with a way back, logs the error, and the rest keeps working', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await launchApp({ isIntro: false, isWlc: false, isLogin: true });
    await advance(500);
    await navigate(() => RouteNavigator.push(AppRoutes.appNavigationScreen));

    await navigate(() => RouteNavigator.push(AppRoutes.termsAndConditionsScreen));

    expect(screen.getByRole('header', { name: 'Something Went Wrong!' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The boundary logs three arguments: its message, the thrown error and React's component
    // stack.
    expect(error).toHaveBeenCalledWith(
      'A screen could not be drawn.',
      expect.objectContaining({ message: 'the terms could not be drawn' }),
      expect.any(String),
    );
    // The failed screen keeps its stack entry, which the back arrow then removes.
    expect(RouteNavigator.depth).toBe(4);

    await pressBackArrow();
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
    expect(screen.getByText('App Navigation')).toBeVisible();

    await navigate(() => RouteNavigator.push(AppRoutes.wishlistScreen));
    expect(screen.getByRole('header', { name: 'Wishlist' })).toBeVisible();
  });
});
