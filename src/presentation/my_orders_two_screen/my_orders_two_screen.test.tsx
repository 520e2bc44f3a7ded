/*
 * Checks the order list against a table of the eight fixed orders, then its chip colours, its taps
 * and its empty state. Rows are found as buttons and chips as separate texts, both in screen
 * order, so the same index in the two lists belongs to one order. The colour helpers are also
 * called directly, with status words that the fixed orders never use. Navigation is judged by the
 * current route together with the depth.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nth } from '../../../test/items';
import {
  navigate,
  openHomeTab,
  openOverHome,
  setUpAppTests,
  SIGNED_IN,
  spokenName,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { HomeTab, selectHomeTab } from '../../routes/home_tabs';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { appTheme, theme } from '../../theme/theme_helper';
import { HomeOneContainer1Controller } from '../home_one_container1_screen/controller/home_one_container1_controller';
import { MyOrdersTwoController } from './controller/my_orders_two_controller';
import { getButtonColor, getTextStyle } from './widgets/my_orders_two_item_widget';

/**
 * Read once when the module loads, so the expected colours are those of the theme in force at that
 * moment.
 */
const palette = appTheme();
const ORANGE = { fill: palette.orange50, label: palette.orange600 };
const RED = { fill: palette.red50, label: palette.red600 };
const GREEN = { fill: palette.green50, label: theme().colorScheme.secondaryContainer };

/**
 * Listed in screen order, which the row tests depend on. Four orders share the time "Order at 6:35
 * PM | 11-July-2023", so a time has to be looked up inside its row and not on the whole screen.
 */
const ORDERS = [
  ['#576404', 'Order at 6:35 PM | 11-July-2023', 'Pending', ORANGE],
  ['#874568', 'Order at 4:00 PM | 08-July-2023', 'Pending', ORANGE],
  ['#456321', 'Order at 02:30 AM | 07-July-2023', 'Cancelled', RED],
  ['#741325', 'Order at 10:30 PM | 06-July-2023', 'Delivered', GREEN],
  ['#859612', 'Order at 08:35 PM | 10-July-2023', 'Delivered', GREEN],
  ['#789632', 'Order at 6:35 PM | 11-July-2023', 'Delivered', GREEN],
  ['#236547', 'Order at 6:35 PM | 11-July-2023', 'Cancelled', RED],
  ['#978564', 'Order at 6:35 PM | 11-July-2023', 'Delivered', GREEN],
] as const;

const rows = () => screen.getAllByRole('button', { name: /^Order ID : / });
/** The chips, each read as one piece of text: the box, not the words drawn in it. */
const chips = () =>
  screen
    .getAllByRole('text')
    .filter(
      (chip) =>
        chip.props.accessibilityRole === 'text' &&
        /^(Pending|Cancelled|Delivered)$/.test(spokenName(chip)),
    );

/**
 * Walks from the parent up to the root and leaves out the node itself, so a chip is judged by what
 * encloses it.
 */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  return node.parent ? [node.parent, ...ancestors(node.parent)] : [];
}

/** Matches texts as written, with their leading and trailing spaces. */
const keepSpaces = (text: string) => text;

const openOrders = () => openOverHome(AppRoutes.myOrdersTwoScreen);

setUpAppTests(SIGNED_IN);

describe('order list', () => {
  // The number put in front counts from 1 for the test's title, and the body takes 1 off again:
  // row 3 reads index 2, order #456321, with a red "Cancelled" chip.
  it.each(ORDERS.map((order, index) => [index + 1, ...order]))(
    'row %d: order %s, "%s", a "%s" chip in its colours',
    async (row, id, time, status, colours) => {
      await openOrders();

      const order = nth(rows(), row - 1);
      expect(spokenName(order)).toBe(`Order ID : ${id} ${time}`);
      expect(within(order).getByText(`Order ID : ${id}`)).toBeVisible();
      expect(within(order).getByText(time)).toBeVisible();
      const chip = nth(chips(), row - 1);
      expect(spokenName(chip)).toBe(status);
      expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(colours.fill);
      expect(StyleSheet.flatten(within(chip).getByText(status).props.style).color).toBe(
        colours.label,
      );
    },
  );

  it('shows exactly the eight orders under its title, each chip beside its row, not inside it', async () => {
    await openOrders();

    expect(screen.getByRole('header', { name: 'My Orders' })).toBeVisible();
    expect(rows()).toHaveLength(8);
    expect(chips()).toHaveLength(8);
    for (const chip of chips()) {
      // A chip inside the row's button would become part of its spoken name and of its touch area,
      // so no ancestor may be a button.
      expect(ancestors(chip).filter((node) => node.props.accessibilityRole === 'button')).toEqual(
        [],
      );
    }
  });

  // The status must match exactly. "delivered" in lower case and "Cancelled " with a trailing
  // space both fall back to orange, the same colours as "Pending", so an unknown word can't be
  // told from a pending order by colour.
  it.each([
    ['Shipped', ORANGE],
    ['', ORANGE],
    ['delivered', ORANGE],
    ['Cancelled ', ORANGE],
    ['Pending', ORANGE],
    ['Cancelled', RED],
    ['Delivered', GREEN],
  ])('a "%s" chip is drawn in its colours', (status, colours) => {
    expect({
      fill: getButtonColor(status).backgroundColor,
      label: getTextStyle(status).color,
    }).toEqual(colours);
  });

  // Row 4 is order #741325 itself; rows 1 and 3 are a pending and a cancelled order, and they lead
  // to the same details.
  it.each([1, 3, 4])('row %d opens the details of order #741325, delivered', async (row) => {
    await openOrders();

    await navigate(() => fireEvent.press(nth(rows(), row - 1)));

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myOrdersOneScreen);
    expect(screen.getByText('Order ID : #741325')).toBeVisible();
    expect(screen.getByText('Delivered')).toBeVisible();
  });

  it('takes a tap on a chip without opening the details', async () => {
    await openOrders();
    const depth = RouteNavigator.depth;

    // The press starts at the text within the chip, and events bubble up through its ancestors, so
    // a row handler around the chip would be triggered and change the route.
    await navigate(() => fireEvent.press(within(nth(chips(), 0)).getByText('Pending')));

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myOrdersTwoScreen);
    expect(RouteNavigator.depth).toBe(depth);
  });

  it('shows the empty-orders content under its top bar when there are no orders', async () => {
    await openOrders();
    const model = InstanceRegistry.find(MyOrdersTwoController).myOrdersTwoModelObj.value;
    await act(async () => {
      model.orderItems.write([]);
      // Moves the home screen off its first tab, so that finding index 0 selected at the end shows
      // that "Go to home" brought it there.
      selectHomeTab(HomeTab.cart);
    });

    expect(screen.getByRole('header', { name: 'My Orders' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    // The title begins with a space. The default normalizer trims the rendered text before
    // comparing, so the match would fail without keepSpaces.
    const title = screen.getByText(' No Order Yet!', { normalizer: keepSpaces });
    expect(title).toBeVisible();
    expect(title.props.accessibilityRole).toBe('header');
    expect(screen.getByText('What you place an order it will shows up here')).toBeVisible();
    expect(screen.queryByText(/^Order ID/)).toBeNull();

    const depth = RouteNavigator.depth;
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    // One level more, not fewer: a new home route goes on top and the empty list stays beneath it.
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value).toBe(0);
    expect(screen.getByText('Hello Quintar')).toBeVisible();
  });

  it('opens from "My Order" on the profile tab; its back arrow returns there', async () => {
    await openHomeTab(HomeTab.profile);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'My Order' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myOrdersTwoScreen);
    expect(rows()).toHaveLength(8);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    // The "My Order" button is on the profile tab, so seeing it again shows that home kept its
    // selected tab while the list was open.
    expect(screen.getByRole('button', { name: 'My Order' })).toBeVisible();
  });
});
