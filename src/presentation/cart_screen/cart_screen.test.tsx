/*
 * Checks the cart in its two places, as a pushed route and as a tab of the home container.
 * `openCartRoute` and `openCartTab` bring it up, `increase` and `decrease` press the icons of a
 * row given by its index, and `shown` reads the counters back in row order. The counts belong to
 * the mounted rows while the list of rows belongs to the controller, so the tests remount the page
 * or rewrite `cartItems` to tell the two apart. InstanceRegistry hands them the same controller
 * that the screen uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { nth } from '../../../test/items';
import { redrawsOf } from '../../../test/redraws';
import {
  advance,
  navigate,
  pressSystemBack,
  renderApp,
  setUpAppTests,
  SIGNED_IN,
  pressBackArrow,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { HomeTab, selectHomeTab } from '../../routes/home_tabs';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { HomeOneContainer1Controller } from '../home_one_container1_screen/controller/home_one_container1_controller';
import { CartController } from './controller/cart_controller';

async function openCartRoute() {
  await renderApp();
  await navigate(() => RouteNavigator.push(AppRoutes.cartScreen));
}

/**
 * Matches texts made up wholly of digits, which leaves out the prices and "4 Items".
 */
const counterValues = () => screen.getAllByText(/^\d+$/);
/**
 * The counter renders `String(count)`, so the expectations below compare strings and not numbers.
 */
const shown = () => counterValues().map((text) => text.props.children as string);
/**
 * The pattern covers only the fixed start of the spoken name, which continues with the product's
 * name; the zero-based index then picks the row.
 */
const increase = (row: number) =>
  fireEvent.press(nth(screen.getAllByRole('button', { name: /^Increase quantity, / }), row));
const decrease = (row: number) =>
  fireEvent.press(nth(screen.getAllByRole('button', { name: /^Decrease quantity, / }), row));

setUpAppTests(SIGNED_IN);

describe('cart screen', () => {
  it('lists the four demo products in order with their prices', async () => {
    await openCartRoute();

    expect(screen.getByRole('header', { name: 'Cart' })).toBeVisible();
    expect(screen.getByText('4 Items')).toBeVisible();
    const names = screen.getAllByText(/Carca|Morepen|Cough-20|Sudarshanam/);
    expect(names.map((name) => name.props.children)).toEqual([
      'Carca 12.5 used to treat high blood pressure',
      'Dr. Morepen Stugipen 25 Cinzine Tablet ',
      'Cough-20 Syrup ayurvedic cough syrup',
      'Sudarshanam Tablet \n10s',
    ]);
    // The first seven amounts come from the rows: three rows show a current and a former price,
    // the third only a current one. The last four are the summary, where $64.18 is the sum of the
    // current prices (10.08 + 22.05 + 15.00 + 17.05) and $54.18 is that sum less $10.00.
    expect(screen.getAllByText(/^\$\d\d\.\d\d$/).map((price) => price.props.children)).toEqual([
      '$10.08',
      '$12.10',
      '$22.05',
      '$25.10',
      '$15.00',
      '$17.05',
      '$20.10',
      '$64.18',
      '$10.00',
      '$00.00',
      '$54.18',
    ]);
    // The product photos are decoded at the size they are drawn.
    expect(screen.UNSAFE_getAllByType(Image).map((photo) => photo.props.resizeMethod)).toEqual(
      Array(4).fill('resize'),
    );
  });

  it('strikes the former prices through, the third row an empty one', async () => {
    await openCartRoute();

    // A style can be a nested array, so it is flattened before its decoration is read; a text
    // without a style flattens to undefined, hence the optional chaining.
    const struck = screen
      .UNSAFE_getAllByType(Text)
      .filter(
        (text) => StyleSheet.flatten(text.props.style)?.textDecorationLine === 'line-through',
      );
    expect(struck.map((text) => text.props.children)).toEqual(['$12.10', '$25.10', '', '$20.10']);
  });

  it('counts each row on its own, never below one, and leaves the summary fixed', async () => {
    await openCartRoute();
    expect(shown()).toEqual(['1', '1', '1', '1']);

    // Row 0 meets the lower limit at once, row 1 goes from 1 to 3, and row 3 goes to 2, back to 1
    // and then meets the limit.
    decrease(0);
    increase(1);
    increase(1);
    increase(3);
    decrease(3);
    decrease(3);

    expect(shown()).toEqual(['1', '3', '1', '1']);
    for (const text of ['$64.18', '$10.00', '$00.00', '$54.18', '4 Items']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('counts on without an upper limit', async () => {
    await openCartRoute();

    // Thirty taps on a counter that starts at one give 31.
    for (let tap = 0; tap < 30; tap += 1) {
      increase(2);
    }

    expect(shown()).toEqual(['1', '1', '31', '1']);
  });

  it('starts every counter at one again when the route is opened anew', async () => {
    await openCartRoute();
    increase(0);
    // Going back unmounts the rows, and with them the quantity that each one keeps in its own
    // state.
    await navigate(() => RouteNavigator.back());

    await navigate(() => RouteNavigator.push(AppRoutes.cartScreen));

    expect(shown()).toEqual(['1', '1', '1', '1']);
  });

  it('redraws only the count that changed, not its counter or its row', async () => {
    await openCartRoute();

    // The press runs inside `act`, so React has applied the update before the recording ends.
    const { drawn } = await redrawsOf(async () => {
      await act(async () => increase(1));
    });

    expect(shown()).toEqual(['1', '2', '1', '1']);
    const times = (name: string) => drawn.filter((drawnName) => drawnName === name).length;
    // The names run from the row inwards to the count. If a component above QuantityCount
    // subscribed to the quantity, its zero would become a one.
    expect(
      ['CartItemWidget', 'QuantityCounter', 'CounterIcon', 'QuantityCount'].map(times),
    ).toEqual([0, 0, 0, 1]);
  });

  it.each<[string, () => Promise<void>]>([
    ['system back', pressSystemBack],
    ['the back arrow of its top bar', pressBackArrow],
  ])('on its own route, %s goes back to the page beneath', async (_way, goBack) => {
    await renderApp();
    await advance(3600);
    await navigate(() => RouteNavigator.push(AppRoutes.productDetailsScreen));
    await navigate(() => RouteNavigator.push(AppRoutes.cartScreen));
    // The container beneath is set to its cart tab too, so a back press that switched tabs instead
    // of leaving the route would show in `selectedIndex`.
    await act(async () => selectHomeTab(HomeTab.cart));

    await goBack();
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
    expect(RouteNavigator.depth).toBe(3);
    // Index 3 is the cart tab, so the back press left the container's choice alone.
    expect(InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value).toBe(3);
  });

  it('asks for the payment choice on "Proceed to payment"', async () => {
    await openCartRoute();
    // The spy is set after the cart's own route was pushed, so the calls it records come from the
    // button.
    const push = jest.spyOn(RouteNavigator, 'push');

    fireEvent.press(screen.getByRole('button', { name: 'Proceed to payment' }));

    expect(push).toHaveBeenCalledWith(AppRoutes.paymentOneScreen);
  });

  it('shows the empty-cart content when the list has no rows', async () => {
    // The controller is registered and emptied before the screen is drawn, and the screen then
    // takes this instance instead of creating one with four rows.
    InstanceRegistry.lazyPut(CartController, () => new CartController());
    await act(async () => InstanceRegistry.find(CartController).cartItems.write([]));
    await openCartRoute();

    expect(screen.getByText('4 Items')).toBeVisible();
    expect(screen.getByText('Your cart is currently empty')).toBeVisible();
    expect(screen.getByText('Add your prescription and get your medicine today')).toBeVisible();
    // The summary is the footer of the product list, which is not drawn for an empty cart.
    expect(screen.queryByText('Order summary')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    });
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.uploadPrescriptionPopUpScreen);
    expect(screen.getByText('Upload from camera')).toBeVisible();
  });
});

describe('cart tab of the home container', () => {
  async function openCartTab() {
    await renderApp();
    await navigate(() => RouteNavigator.push(AppRoutes.homeOneContainer1Screen));
    await navigate(() => selectHomeTab(HomeTab.cart));
  }

  it('starts its counters afresh after another tab, while the controller keeps its rows', async () => {
    await openCartTab();
    const controller = InstanceRegistry.find(CartController);
    increase(0);
    increase(3);
    expect(shown()).toEqual(['2', '1', '1', '2']);

    await navigate(() => selectHomeTab(HomeTab.profile));
    await navigate(() => selectHomeTab(HomeTab.cart));

    expect(shown()).toEqual(['1', '1', '1', '1']);
    // `toBe` compares identity: the same controller outlived the tab change, so the counters were
    // reset by mounting new rows and not by a new controller.
    expect(InstanceRegistry.find(CartController)).toBe(controller);
    expect(controller.cartItems.value).toHaveLength(4);
  });

  it('shares its controller with the "/cart_screen" route', async () => {
    await openCartTab();
    // The emptied list serves as a marker: a second controller would start with four rows, so the
    // empty text on the pushed route proves that both places use one instance.
    await act(async () => InstanceRegistry.find(CartController).cartItems.write([]));
    expect(screen.getByText('Your cart is currently empty')).toBeVisible();

    await navigate(() => RouteNavigator.push(AppRoutes.cartScreen));

    expect(screen.getByText('Your cart is currently empty')).toBeVisible();
  });

  it('has no back arrow of its own in the container', async () => {
    await openCartTab();

    expect(screen.getByRole('header', { name: 'Cart' })).toBeVisible();
    // The host route here is the container's, so the screen gives its bar no leading arrow.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('on system back shows the home tab, then back again asks to exit', async () => {
    await openCartTab();

    await pressSystemBack();
    await advance(500);

    expect(InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value).toBe(0);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.queryByText('4 Items')).toBeNull();

    // The first back press was spent on the change of tab, so the exit question comes with the
    // second.
    await pressSystemBack();
    await advance(500);

    expect(screen.getByText('Are you sure you want to exit this app?')).toBeVisible();
  });
});
