/*
 * Drives the address screens through the rendered app: the list, the menu and question opened over
 * it, the same content on routes of its own, and the empty state. Most tests open a route over
 * home, press controls by accessible name, then check both the visible texts and RouteNavigator.
 * Depth matters as much as the current route, because a sheet or dialog raises the depth while the
 * route name stays that of the screen below. The helpers press and openMenu move time on after the
 * tap, so a test can assert straight after awaiting them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { last, nth } from '../../../test/items';
import {
  advance,
  navigate,
  openHomeTab,
  openOverHome,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { HomeTab } from '../../routes/home_tabs';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { MyAddressController } from './controller/my_address_controller';

const QUESTION = 'Are you sure you want to delete this address?';
/**
 * The row titles in list order. They are compared again after the delete question is answered, so
 * a changed order fails as well as a missing row.
 */
const TITLES = ['Office', 'Home', 'Home-2'];

/**
 * Presses the button at the given index among those whose accessible name matches. The index
 * counts matches in tree order and is needed only where several buttons share a name.
 */
async function press(name: string | RegExp, index = 0) {
  await act(async () => {
    fireEvent.press(nth(screen.getAllByRole('button', { name }), index));
  });
  // Runs after the press has been flushed by act, so that timed work set off by the tap can finish
  // before the caller looks at the screen.
  await advance(500);
}

/**
 * Each row's button is named "Address options, " plus its title, so matching the shared start
 * finds one button per row, top to bottom.
 */
const menuButtons = () => screen.getAllByRole('button', { name: /^Address options/ });

/** The names on the rows, top to bottom, read from their menu buttons. */
const shownTitles = () =>
  menuButtons().map((button) =>
    String(button.props.accessibilityLabel).replace('Address options, ', ''),
  );

/**
 * Rows count from 0: openMenu(2) taps the icon of "Home-2", and with no argument it is the one of
 * "Office".
 */
async function openMenu(row = 0) {
  await act(async () => {
    fireEvent.press(nth(menuButtons(), row));
  });
  await advance(500);
}

const openAddressList = () => openOverHome(AppRoutes.myAddressScreen);

setUpAppTests(SIGNED_IN);

describe('address list', () => {
  it('opens from the profile tab with the three addresses, only the first marked default', async () => {
    await openHomeTab(HomeTab.profile);
    await press('My Address');

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myAddressScreen);
    expect(screen.getByRole('header', { name: 'Address' })).toBeVisible();
    expect(shownTitles()).toEqual(TITLES);
    expect(screen.getAllByText('Default')).toHaveLength(1);
    // The first and third addresses share one street text, so it is found twice; the phone numbers
    // below are what tell those two rows apart.
    expect(screen.getAllByText('4517 Washington Ave. Manchester, Kentucky 39495')).toHaveLength(2);
    expect(screen.getByText('4140 Parker Rd. Allentown, New Mexico 31134')).toHaveProp(
      'numberOfLines',
      2,
    );
    for (const phone of ['(505) 555-0125', '(201) 555-0124', '(270) 555-0117']) {
      expect(screen.getByText(phone)).toBeVisible();
    }
  });

  it('opens the new-address form from "Add new address"', async () => {
    await openAddressList();

    await press('Add new address');

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.addNewAddressEmptyScreen);
  });

  it('shows the empty state when it has no address, and "Add" opens the new-address form', async () => {
    await openOverHome(AppRoutes.homeOneContainer1Screen);
    // The list is emptied before its screen is pushed, so the test relies on the screen picking up
    // this same controller. Assigning a new array leaves the shared static list alone, since the
    // model holds a spread copy of it.
    await act(async () => {
      InstanceRegistry.find(MyAddressController).myAddressModelObj.value.addressItems.value = [];
    });
    await navigate(() => RouteNavigator.push(AppRoutes.myAddressScreen));

    expect(screen.getByText('No Address Yet!')).toBeVisible();
    // The "Add new address" line belongs to the filled list, so its absence shows that the empty
    // state replaces the whole list and is not added to it.
    expect(screen.queryByText('Add new address')).toBeNull();
    await press('Add');

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.addNewAddressEmptyScreen);
  });

  it('goes back with its back arrow', async () => {
    await openAddressList();

    await press('Back');

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
  });
});

describe('address menu', () => {
  it.each([0, 1, 2])('opens the same menu from row %i over the list', async (row) => {
    await openAddressList();
    const depth = RouteNavigator.depth;

    await openMenu(row);

    expect(screen.getByRole('button', { name: 'Edit' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeVisible();
    // The menu counts as one more level, yet the route below still names the list: the sheet has
    // no route name of its own here.
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myAddressScreen);
  });

  it.each([0, 2])(
    '"Edit" from row %i closes the menu and opens the edit form with the demonstration address',
    async (row) => {
      await openAddressList();
      const depth = RouteNavigator.depth;
      await openMenu(row);

      await press('Edit');

      expect(RouteNavigator.currentRoute).toBe(AppRoutes.addNewAddressFillScreen);
      // One level above the list, not two: the menu has gone and only the form has been added.
      // With the menu left underneath, the depth would be depth + 2.
      expect(RouteNavigator.depth).toBe(depth + 1);
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
      expect(screen.getByLabelText('Name')).toHaveProp('value', 'Tessa Vahl');
    },
  );

  it.each(['Yes', 'No'])(
    '"Delete" asks first; "%s" closes the question and all three addresses stay',
    async (answer) => {
      await openAddressList();
      const depth = RouteNavigator.depth;
      await openMenu(1);

      await press('Delete');
      expect(screen.getByText(QUESTION)).toBeVisible();
      expect(screen.getByText(QUESTION)).toHaveProp('numberOfLines', 2);
      expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
      // Still a single extra level, so the question takes the menu's place and one answer is
      // enough to be back on the list.
      expect(RouteNavigator.depth).toBe(depth + 1);

      await press(answer);

      expect(screen.queryByText(QUESTION)).toBeNull();
      expect(RouteNavigator.depth).toBe(depth);
      expect(RouteNavigator.currentRoute).toBe(AppRoutes.myAddressScreen);
      // Holds for "Yes" as well as "No": the answer closes the question and the fixed list keeps
      // its three rows.
      expect(shownTitles()).toEqual(TITLES);
    },
  );

  it('closes with a tap outside or the system back, and the question does too', async () => {
    await openAddressList();
    const depth = RouteNavigator.depth;
    const tapOutside = async () => {
      // The barrier is marked as not accessible, so queries by role can't reach it and the tree is
      // searched directly. A string type keeps host views only, which stops the components
      // wrapping them from matching too.
      const barrier = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          node.props.accessible === false &&
          typeof node.props.onClick === 'function',
      );
      await act(async () => {
        fireEvent.press(last(barrier));
      });
      await advance(500);
    };

    await openMenu();
    await tapOutside();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(RouteNavigator.depth).toBe(depth);

    await openMenu();
    await press('Delete');
    await pressSystemBack();
    await advance(500);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(RouteNavigator.depth).toBe(depth);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myAddressScreen);
  });

  it('moves focus into the menu, then the question, then back to the icon that opened them', async () => {
    await openAddressList();
    // The platform's accessibility module is a shared mock: forget the earlier screens' calls.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    /** The props of the view each focus request went to. */
    const focused = () =>
      focus.mock.calls.map(([view, event]) => ({
        event,
        props: (view as unknown as { props: Record<string, unknown> }).props,
      }));

    await openMenu(2);
    await press('Delete');
    // Focus requests are read in the order they were made: index 0 comes from opening the menu and
    // index 1 from the question that follows it.
    const calls = focused();
    const menu = nth(calls, 0);
    const question = nth(calls, 1);
    expect(menu.props.role).toBe('dialog');
    expect(question.props.role).toBe('dialog');
    // Both views have the role "dialog", so the role alone can't show that focus moved on;
    // comparing the props objects by identity does.
    expect(question.props).not.toBe(menu.props);

    await press('No');
    // The calls are read again because "No" has added one since the earlier snapshot. Index 2 is
    // the return to the icon of row 2, the one that opened the menu.
    const returned = focused()[2];
    expect(returned).toEqual({
      event: 'focus',
      props: expect.objectContaining({ accessibilityLabel: 'Address options, Home-2' }),
    });
    // Exactly three requests: a fourth would mean focus had also jumped back to the icon when the
    // menu gave way to the question.
    expect(focused()).toHaveLength(3);
  });

  it('leaves focus alone after "Edit": the list it would return to lies under the edit form', async () => {
    await openAddressList();
    // The platform's accessibility module is a shared mock: forget the earlier screens' calls.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();

    await openMenu(0);
    await press('Edit');

    // The one request is the menu taking focus as it opens; a second would be a return to the icon
    // now covered by the form.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('developer index', () => {
  // Each row gives the index entry to press, the route it must open and a text that proves the
  // right content is drawn.
  it.each([
    ['Add New Address-Empty', AppRoutes.addNewAddressEmptyScreen, 'Phone Number'],
    ['Add New Address-Fill One', AppRoutes.addNewAddressFillOneScreen, 'Phone Number'],
    ['My Address One', AppRoutes.myAddressOneScreen, 'No Address Yet!'],
    ['My Address', AppRoutes.myAddressScreen, 'Add new address'],
    ['My Address-Pop Up', AppRoutes.myAddressPopUpScreen, 'Delete'],
    ['Add New Address-Fill', AppRoutes.addNewAddressFillScreen, 'Edit Address'],
    ['My Address-Pop Up One', AppRoutes.myAddressPopUpOneScreen, QUESTION],
  ])('"%s" opens %s', async (title, route, shows) => {
    await openOverHome(AppRoutes.appNavigationScreen);

    await press(title);

    expect(RouteNavigator.currentRoute).toBe(route);
    expect(screen.getByText(shows)).toBeVisible();
  });

  it('"Yes" on the question\'s own route and "Delete" on the menu\'s own route leave them', async () => {
    await openOverHome(AppRoutes.appNavigationScreen);
    await press('My Address-Pop Up One');
    await press('Yes');
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);

    await press('My Address-Pop Up');
    await press('Delete');

    // The menu's own route has closed and the question lies over the index, so the route name is
    // the index's while the question is visible.
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
    expect(screen.getByText(QUESTION)).toBeVisible();
  });
});

describe('empty address screen', () => {
  it('shows the empty state whatever the list holds; "Add" opens the new-address form', async () => {
    await openOverHome(AppRoutes.myAddressOneScreen);

    expect(screen.getByRole('header', { name: 'Address' })).toBeVisible();
    expect(screen.getByText('No Address Yet!')).toBeVisible();
    expect(screen.getByText('Add your address for faster check out product deals')).toHaveProp(
      'numberOfLines',
      2,
    );
    // The shared list still has its three addresses here, so a missing "Office" shows that this
    // route doesn't draw from it.
    expect(screen.queryByText('Office')).toBeNull();
    await press('Add');

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.addNewAddressEmptyScreen);
  });
});
