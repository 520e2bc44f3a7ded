/*
 * Drives the whole app through the test launcher to check the container that holds the five tabs
 * and what the system back does there. Most cases launch signed in, press a bar entry or go back,
 * let the timers advance, then compare the visible page, the shared tab index and the navigator's
 * depth. The depth tells a change in place from a new route, since a tab switch must leave it
 * alone while a pushed screen or dialog raises it. Controllers are looked up in the registry, so a
 * test sees the same instances as the screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { nth } from '../../../test/items';
import {
  advance,
  advancePastSplash,
  freshStore,
  launchApp,
  navigate,
  pressSystemBack,
  renderApp,
  selectedTab,
  setUpAppTests,
  SIGNED_IN,
} from '../../../test/render_app';
import { InstanceRegistry, type ClassOf } from '../../core/state/instance_registry';
import * as controllerHooks from '../../core/state/use_controller';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import * as bottomBar from '../../widgets/custom_bottom_bar';
import { CartController } from '../cart_screen/controller/cart_controller';
import { HomeOneContainerController } from '../home_one_container_page/controller/home_one_container_controller';
import { PrescriptionUploadPrescriptionController } from '../prescription_upload_prescription_page/controller/prescription_upload_prescription_controller';
import { ProfileController } from '../profile_page/controller/profile_controller';
import { SearchController } from '../search_page/controller/search_controller';
import { HomeOneContainer1Controller } from './controller/home_one_container1_controller';
import * as body from './widgets/selected_page_body';

/**
 * The order matters: an entry's position here is the tab index expected after a tap, so "My Cart"
 * stands for 3 and "Profile" for 4.
 */
const TABS = ['Home', 'Search', 'Prescription', 'My Cart', 'Profile'];
const GREETING = 'Hello Quintar';
const QUESTION = 'Are you sure you want to exit this app?';

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

/**
 * Read from the registered controller, not from the screen, so a test can tell a wrong index from
 * a bar that draws the wrong entry.
 */
function selectedIndex(): number {
  return InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value;
}

/** The dimmed area around an open dialog. */
function barrier() {
  // The barrier has no text or role to query by, so it is recognised by its props: a host View
  // marked not accessible that has a background colour. Comparing the type as a string leaves out
  // the composite components wrapped around it, and the first match in tree order is taken.
  const found = screen.UNSAFE_root.findAll(
    (node) =>
      String(node.type) === 'View' &&
      node.props.accessible === false &&
      StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
  );
  return nth(found, 0);
}

setUpAppTests();

describe('home container', () => {
  it('opens on the home tab with its page above the five-entry bar', async () => {
    await launchApp(SIGNED_IN);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.getByText(GREETING)).toBeVisible();
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual(TABS);
    expect(selectedTab()).toBe('Home');
  });

  it('registers the controllers of all five pages at once and keeps one registered before', async () => {
    // The store is filled and the profile controller registered before the first render, so the
    // container's own registration meets an instance that is already there.
    await freshStore({ isIntro: false, isWlc: false, isLogin: true });
    const kept = InstanceRegistry.put(new ProfileController());
    await renderApp();
    await advancePastSplash();

    const pageControllers: readonly ClassOf<object>[] = [
      HomeOneContainerController,
      SearchController,
      PrescriptionUploadPrescriptionController,
      CartController,
      ProfileController,
    ];
    for (const type of pageControllers) {
      expect(InstanceRegistry.isRegistered(type)).toBe(true);
    }
    // toBe compares identity, so an equal but newly made controller would fail here.
    expect(InstanceRegistry.find(ProfileController)).toBe(kept);
  });

  // Each case is a pair of name and index, for example "My Cart" with 3; the title's single
  // placeholder takes the name.
  it.each(TABS.map((name, index) => [name, index]))(
    'a tap on "%s" shows that tab in place, without a new route',
    async (name, index) => {
      await launchApp(SIGNED_IN);
      const depth = RouteNavigator.depth;

      fireEvent.press(tab(name));
      await advance(0);

      expect(selectedIndex()).toBe(index);
      expect(selectedTab()).toBe(name);
      // The greeting belongs to the home page alone, so it must be present for index 0 and gone
      // for 1 to 4.
      expect(screen.queryByText(GREETING) !== null).toBe(index === 0);
      expect(RouteNavigator.depth).toBe(depth);
    },
  );

  it('keeps the page when its own entry is tapped again', async () => {
    await launchApp(SIGNED_IN);
    // The element itself is kept, not its text: finding the same one after the tap proves the page
    // was not taken down and built again.
    const page = screen.getByText(GREETING);

    fireEvent.press(tab('Home'));
    await advance(0);

    expect(screen.getByText(GREETING)).toBe(page);
  });

  it('builds a page afresh when its tab comes back, with the controller it had', async () => {
    await launchApp(SIGNED_IN);
    const page = screen.getByText(GREETING);
    const controller = InstanceRegistry.find(HomeOneContainerController);

    fireEvent.press(tab('Search'));
    await advance(0);
    fireEvent.press(tab('Home'));
    await advance(0);

    // The page is keyed by the tab index, so going 0, 1, 0 unmounts the first page and the
    // greeting becomes a new element, while the controller lives on in the registry.
    expect(screen.getByText(GREETING)).not.toBe(page);
    expect(InstanceRegistry.find(HomeOneContainerController)).toBe(controller);
  });

  it('shows the tab chosen elsewhere, and a second home route shows the same tab as the first', async () => {
    await launchApp(SIGNED_IN);
    fireEvent.press(tab('Prescription'));
    await navigate(() => RouteNavigator.push(AppRoutes.mostSoldMedicineScreen));

    // Two home routes are now in the stack with the list between them, and both read the one
    // shared controller.
    await navigate(() => RouteNavigator.push(AppRoutes.homeOneContainer1Screen));
    expect(selectedTab()).toBe('Prescription');

    // Changes the tab without touching the bar, as other screens do; act lets the resulting
    // redraws finish before the test goes on.
    await act(async () => InstanceRegistry.find(HomeOneContainer1Controller).onChanged(4));
    // The first back leaves the second home route and the next one leaves the list, which uncovers
    // the first home route.
    await navigate(() => RouteNavigator.back());
    await navigate(() => RouteNavigator.back());
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(selectedTab()).toBe('Profile');
  });

  it('redraws only the body when the tab changes, not the container or the whole bar', async () => {
    // The spies are set before the launch so that the first draw is counted too.
    const containerBuilds = jest.spyOn(controllerHooks, 'useController');
    const bars = jest.spyOn(bottomBar, 'CustomBottomBar');
    const bodies = jest.spyOn(body, 'SelectedPageBody');
    await launchApp(SIGNED_IN);
    // Other components call the same hook, so the calls are narrowed to those asking for this
    // container's controller; each one stands for one draw of the container.
    const builds = () =>
      containerBuilds.mock.calls.filter(([type]) => type === HomeOneContainer1Controller).length;
    const before = {
      container: builds(),
      bars: bars.mock.calls.length,
      bodies: bodies.mock.calls.length,
    };
    // Guards the comparison below: a spy that was never reached would stay at zero before and
    // after and pass without proving anything.
    expect(Math.min(before.container, before.bars, before.bodies)).toBeGreaterThan(0);

    fireEvent.press(tab('My Cart'));
    await advance(0);

    expect({
      container: builds(),
      bars: bars.mock.calls.length,
      bodies: bodies.mock.calls.length,
    }).toEqual({ container: before.container, bars: before.bars, bodies: before.bodies + 1 });
  });
});

describe('back on the home tab', () => {
  it('opens the exit dialog over the home route and consumes the back', async () => {
    await launchApp(SIGNED_IN);
    const depth = RouteNavigator.depth;

    await pressSystemBack();
    await advance(500);

    expect(screen.getByText(QUESTION)).toBeVisible();
    // The dialog counts as one more entry in the navigator although the current route name stays
    // that of the home screen.
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
  });

  it('keeps the dialog on a tap outside it; "No" closes only the dialog', async () => {
    await launchApp(SIGNED_IN);
    const depth = RouteNavigator.depth;
    await pressSystemBack();
    await advance(500);

    // A press on the dimmed area must leave the question open, so an answer is needed to close it.
    fireEvent.press(barrier());
    await advance(500);
    expect(screen.getByText(QUESTION)).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await advance(500);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(RouteNavigator.depth).toBe(depth);
    expect(screen.getByText(GREETING)).toBeVisible();
  });

  // Dropping the first name leaves the four tabs from which back has somewhere to go before the
  // exit question.
  it.each(TABS.slice(1))(
    'on "%s", back selects the home tab and a second back opens the exit dialog',
    async (name) => {
      await launchApp(SIGNED_IN);
      fireEvent.press(tab(name));
      await advance(0);
      const depth = RouteNavigator.depth;

      // This back is used up by the tab change, so the depth stays the same and no dialog is
      // opened yet.
      await pressSystemBack();
      expect(selectedTab()).toBe('Home');
      expect(RouteNavigator.depth).toBe(depth);

      await pressSystemBack();
      await advance(500);
      expect(screen.getByText(QUESTION)).toBeVisible();
    },
  );

  it('"Yes" asks the system to close the application', async () => {
    // Replaced by an empty function, so the request to close is recorded without being carried
    // out.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await launchApp(SIGNED_IN);
    await pressSystemBack();
    await advance(500);

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(exit).toHaveBeenCalledTimes(1);
  });
});
