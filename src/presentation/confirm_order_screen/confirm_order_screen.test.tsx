/*
 * Follows a confirmed payment to the order-received screen and then home, once by the button and
 * once by the system back. Both ways must give the same result, so they share one test body.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  navigate,
  openOverHome,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
} from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/** A confirmed payment: the order-received screen alone on the stack. */
async function confirmPayment() {
  await openOverHome(AppRoutes.paymentScreen);
  await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm  payment' })));
  // Confirming has cleared the stack, home page included; the depth of 2 checked later is this
  // screen plus the home page pushed above it.
  expect(RouteNavigator.depth).toBe(1);
}

setUpAppTests(SIGNED_IN);

describe('order received', () => {
  it.each([
    ['"Go to home"', () => fireEvent.press(screen.getByRole('button', { name: 'Go to home' }))],
    ['the system back', pressSystemBack],
  ])('%s opens the home page above it; back there asks to leave', async (_what, goHome) => {
    await confirmPayment();

    await navigate(goHome);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(2);
    expect(screen.getByText('Hello Quintar')).toBeVisible();

    await pressSystemBack();

    // Back on the home page asks before leaving instead of returning to the finished order, even
    // though that screen is still below.
    expect(screen.getByText('Are you sure you want to exit this app?')).toBeVisible();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.queryByText('Your Order has been received')).toBeNull();
  });
});
