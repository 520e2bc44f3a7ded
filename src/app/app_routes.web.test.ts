/*
 * Checks how an address becomes the opening stack: a test sets the window's address, then calls
 * firstStack, which reads it afresh and applies addressRules. The table covers accepted chains and
 * the splash fallback, and the last test turns stacks into addresses and back.
 */
import { AppRoutes } from '../routes/route_names';
import { addressOf } from '../routes/web_address';
import { addressRules, firstStack } from './app_routes';

/** Opens the page at an address, as the browser would before the app starts. */
function openAt(address: string) {
  // Changes the location without loading a page or firing popstate, so nothing but the address
  // differs.
  window.history.replaceState(null, '', address);
}

const SPLASH = { pages: [{ name: AppRoutes.initialRoute }], tab: 0 };

describe('the stack the app opens with in a browser', () => {
  // The window outlives a test, so a leftover query would reach the next one.
  afterEach(() => openAt('/'));

  it.each([
    ['the bare address', '/', SPLASH],
    [
      'a single route, as developers and tests open one',
      '/?route=/app_navigation_screen',
      { pages: [{ name: AppRoutes.appNavigationScreen }], tab: 0 },
    ],
    [
      'a chain the app wrote, with the tab shown',
      '/?route=/home_one_container1_screen/product_details_screen&tab=3',
      {
        pages: [
          { name: AppRoutes.homeOneContainer1Screen },
          { name: AppRoutes.productDetailsScreen },
        ],
        tab: 3,
      },
    ],
    [
      'a grid over home',
      '/?route=/home_one_container1_screen/GeneralMedicinesScreen:2',
      {
        pages: [
          { name: AppRoutes.homeOneContainer1Screen },
          { name: '/GeneralMedicinesScreen', arg: '2' },
        ],
        tab: 0,
      },
    ],
    [
      'a route of the developer index that no screen answers',
      '/?route=/login_error_screen',
      SPLASH,
    ],
    ['the pushed-screen route itself', '/?route=/__pushed_screen', SPLASH],
    ['a script', '/?route=javascript:alert(1)', SPLASH],
  ])('%s', (_case, address, stack) => {
    openAt(address);

    expect(firstStack()).toEqual(stack);
  });

  it('every table route and pushed screen makes an address that opens it again', () => {
    const names = [...Object.values(AppRoutes), '/GeneralMedicinesScreen', '/WidgetGalleryScreen'];
    // Drops names that neither the table nor the pushed screens answer; their addresses would open
    // the splash and fail the comparison.
    for (const name of names.filter(
      (route) => addressRules.isRoute(route) || addressRules.isPushedScreen(route),
    )) {
      // Home lies beneath, so the trip covers a chain of two.
      const pages = [{ name: AppRoutes.homeOneContainer1Screen }, { name }];
      openAt(addressOf({ pages, tab: 0 }, addressRules));
      expect(firstStack().pages).toEqual(pages);
    }
  });
});
