/*
 * Walks the developer index of the running app. Each test launches the app on fake timers, pushes
 * the index, taps entries by their titles and compares the current route and stack depth with what
 * the entry should do. Entries fall into two kinds: those that open a screen, and those whose
 * route name is unknown, which only cause a warning. The console is silenced by spies that also
 * serve as evidence, since two tests count or read its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_NAVIGATION_TITLES } from '../../../test/app_navigation_titles';
import { advance, launchApp, pressSystemBack } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/**
 * Compares the raw label strictly, so spaces count: "Terms and  conditions" needs both of its
 * spaces, and "My Orders" does not also match "My Orders One". A missing title throws with its
 * name, which tells more than a failed press on undefined.
 */
function entry(title: string) {
  const found = screen
    .getAllByRole('button')
    .find((node) => node.props.accessibilityLabel === title);
  if (!found) {
    throw new Error(`No index entry "${title}"`);
  }
  return found;
}

/**
 * Fake time stands still by itself, so 500 ms are played after the press to let the transition
 * finish before a test looks at the route.
 */
async function tap(title: string) {
  await act(async () => fireEvent.press(entry(title)));
  await advance(500);
}

beforeEach(async () => {
  // Must come before the launch, so that timers started by the app are fake ones. The log spy also
  // comes first, so that it counts what the launch itself prints.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await launchApp({ isIntro: false, isWlc: false, isLogin: false });
  await act(async () => RouteNavigator.push(AppRoutes.appNavigationScreen));
  await advance(500);
});

// Gives back the real clock and console. The spies are made anew before each test, so call counts
// start from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('developer index', () => {
  it('shows its header and all 47 entries in order, spaces kept', () => {
    expect(screen.getByText('App Navigation')).toBeTruthy();
    expect(
      screen.getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeTruthy();
    // The "Widget gallery" button is on the screen too but is not an index entry, so it is taken
    // out before the titles are compared in order.
    const labels = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => label !== 'Widget gallery');
    expect(labels).toEqual(APP_NAVIGATION_TITLES);
  });

  it.each([
    ['Onboarding Screen -Two', '/onboarding_screen_two_screen'],
    ['Onboarding Screen -Three', '/onboarding_screen_three_screen'],
    ['Onboarding Screen -Four', '/onboarding_screen_four_screen'],
    ['Login-Error', '/login_error_screen'],
    ['Verification-error', '/verification_error_screen'],
    ['Password Change', '/password_change_screen'],
    ['Controlled Drugs', '/controlled_drugs_screen'],
    ['Pharmacy medicine', '/pharmacy_medicine_screen'],
    ['Prescription Only', '/prescription_only_screen'],
  ])('"%s" names no route: the index stays and the stack is unchanged', async (title, route) => {
    // Depth is compared as well as the route, because a second index pushed over the first would
    // have the same route name.
    const depth = RouteNavigator.depth;
    await tap(title);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
    expect(RouteNavigator.depth).toBe(depth);
    expect(screen.getByText('App Navigation')).toBeTruthy();
    // The route is looked for inside its quotation marks, so a longer name that merely contains it
    // would not pass.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`"${route}"`));
  });

  it.each([
    ['Product Details', AppRoutes.productDetailsScreen],
    ['Chat Bot', AppRoutes.chatBotScreen],
    ['Most Sold Medicine', AppRoutes.mostSoldMedicineScreen],
    ['Blog', AppRoutes.blogScreen],
    ['Blog details', AppRoutes.blogDetailsScreen],
    ['Upload Prescription ', AppRoutes.uploadPrescriptionScreen],
    ['Prescription - Prescription History', AppRoutes.prescriptionPrescriptionHistoryScreen],
    ['My Profile', AppRoutes.myProfileScreen],
    ['Edit Profile', AppRoutes.editProfileScreen],
    ['Wishlist', AppRoutes.wishlistScreen],
    ['Terms and  conditions', AppRoutes.termsAndConditionsScreen],
  ])('"%s" pushes its screen over the index; back returns', async (title, route) => {
    // One entry must add exactly one screen: from depth 2, say, the tap leads to 3, and the system
    // back then uncovers the index again.
    const depth = RouteNavigator.depth;
    await tap(title);
    expect(RouteNavigator.currentRoute).toBe(route);
    expect(RouteNavigator.depth).toBe(depth + 1);
    await pressSystemBack();
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
    expect(screen.getByText('App Navigation')).toBeTruthy();
  });

  it.each([
    ['Payment One', AppRoutes.paymentOneScreen, 'Continue'],
    ['Payment', AppRoutes.paymentScreen, 'Confirm  payment'],
    ['Confirm Order', AppRoutes.confirmOrderScreen, 'Your Order has been received'],
    ['My Orders', AppRoutes.myOrdersScreen, 'What you place an order it will shows up here'],
    ['My Orders Two', AppRoutes.myOrdersTwoScreen, 'Order ID : #576404'],
    ['My Orders One', AppRoutes.myOrdersOneScreen, 'Download Invoice'],
  ])('"%s" opens %s', async (title, route, shows) => {
    await tap(title);
    expect(RouteNavigator.currentRoute).toBe(route);
    // Looks for a text of the opened screen, so the test also fails if the route changes but its
    // screen is not drawn.
    expect(screen.getByText(shows)).toBeVisible();
  });

  it('opens the splash again without a second launch decision', async () => {
    await tap('Splash Screen Two');
    // Five seconds of fake time give a delayed redirect the chance to fire. The splash must still
    // be the current route afterwards.
    await advance(5000);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.splashScreenTwoScreen);
    expect(screen.getByText('Velmora')).toBeTruthy();
    // The spy has been counting since before the launch, so the one call belongs to the whole run.
    // A second decision on reopening the splash would make it two.
    expect(console.log).toHaveBeenCalledTimes(1);
  });
});
