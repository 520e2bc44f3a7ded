/*
 * Walks the checkout from the cart tab to the confirmation and checks both ends of that last step.
 * The first group shows that the page's texts do not follow the chosen method; the last test
 * checks the route stack and the home tab after confirming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, openHomeTab, setUpAppTests, SIGNED_IN } from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { HomeTab } from '../../routes/home_tabs';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { HomeOneContainer1Controller } from '../home_one_container1_screen/controller/home_one_container1_controller';

/**
 * Waits through `navigate`, because each button pressed this way changes the route.
 */
const press = (name: string) =>
  navigate(() => fireEvent.press(screen.getByRole('button', { name })));

/** From the cart tab to the confirmation, with the given method chosen on the way. */
async function reachConfirmation(method: string) {
  // The order matters: the radio buttons exist only after "Proceed to payment", and "Continue"
  // leaves them behind.
  await openHomeTab(HomeTab.cart);
  await press('Proceed to payment');
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: method })));
  await press('Continue');
}

setUpAppTests(SIGNED_IN);

describe('payment confirmation', () => {
  it.each(['PayPal', 'Cash on delivery', 'Stripe'])(
    'shows the fixed address and "Paypal" after choosing %s',
    async (method) => {
      await reachConfirmation(method);

      expect(RouteNavigator.currentRoute).toBe(AppRoutes.paymentScreen);
      expect(screen.getByRole('header', { name: 'Payment' })).toBeVisible();
      expect(screen.getByText('4140 Parker Rd. Allentown, New Mexico 31134')).toBeVisible();
      expect(screen.getByText('Paypal')).toBeVisible();
      // The lookup is case-sensitive, so the fixed "Paypal" on this page does not count as the
      // method name "PayPal".
      for (const other of ['PayPal', 'Cash on delivery', 'Stripe']) {
        expect(screen.queryByText(other)).toBeNull();
      }
      for (const amount of ['$64.18', '$10.00', '$00.00', '$54.18']) {
        expect(screen.getByText(amount)).toBeVisible();
      }
    },
  );

  it('on "Confirm  payment" leaves the order received alone on the stack, the home tab chosen', async () => {
    await reachConfirmation('Stripe');
    // The cart tab has index 3. Checking it first proves that the 0 at the end comes from
    // confirming and was not there all along.
    expect(InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value).toBe(3);

    await press('Confirm  payment');

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.confirmOrderScreen);
    // A depth of 1 means that the cart and both payment screens are gone, so there is nothing to
    // go back to.
    expect(RouteNavigator.depth).toBe(1);
    expect(screen.getByRole('header', { name: 'Your Order has been received' })).toBeVisible();
    expect(screen.getByText('Your order has been successfully completed. ')).toBeVisible();
    expect(InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value).toBe(0);
  });
});
