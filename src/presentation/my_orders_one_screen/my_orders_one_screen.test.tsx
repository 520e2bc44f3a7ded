/*
 * Checks the order details from the outside: the fixed order's texts, products and amounts, and
 * then that nothing but the back arrow reacts to a tap. The screen is opened over home, which is
 * why going back must end there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  navigate,
  openOverHome,
  setUpAppTests,
  SIGNED_IN,
  statusChip,
} from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

setUpAppTests(SIGNED_IN);

describe('order details', () => {
  it('shows order #741325 with its four products, address, method and amounts', async () => {
    await openOverHome(AppRoutes.myOrdersOneScreen);

    expect(screen.getByRole('header', { name: 'My Orders' })).toBeVisible();
    expect(screen.getByText('Order ID : #741325')).toBeVisible();
    expect(screen.getByText('Order at 10:30 PM | 06-July-2023')).toBeVisible();
    expect(statusChip('Delivered')).toBeVisible();
    // One word per product finds the four names in the order they are drawn, so the comparison
    // covers their number and order as well. It reads the raw children because text queries
    // normalise white space, and the trailing space and the line break in these names would
    // otherwise go unnoticed.
    const names = screen.getAllByText(/Carca|Morepen|Cough-20|Sudarshanam/);
    expect(names.map((name) => name.props.children)).toEqual([
      'Carca 12.5 used to treat high blood pressure',
      'Dr. Morepen Stugipen 25 Cinzine Tablet ',
      'Cough-20 Syrup ayurvedic cough syrup',
      'Sudarshanam Tablet \n10s',
    ]);
    // The rows are those of the cart but without a counter, so no button may mention a quantity.
    expect(screen.queryByRole('button', { name: /quantity/ })).toBeNull();
    for (const heading of ['Delivery Address', 'Payment Method', 'Payment summary']) {
      expect(screen.getByRole('header', { name: heading })).toBeVisible();
    }
    expect(screen.getByText('4140 Parker Rd. Allentown, New Mexico 31134')).toBeVisible();
    expect(screen.getByText('Paypal')).toBeVisible();
    // A single-match query fails on duplicates too, so each amount must appear exactly once.
    for (const amount of ['$64.18', '$10.00', '$00.00', '$54.18']) {
      expect(screen.getByText(amount)).toBeVisible();
    }
  });

  it('reacts to no tap on "Download Invoice" or the chip; the back arrow leaves', async () => {
    await openOverHome(AppRoutes.myOrdersOneScreen);
    const depth = RouteNavigator.depth;

    expect(screen.queryByRole('button', { name: 'Download Invoice' })).toBeNull();
    // Plain text has no press handler, so the tap must leave both route and depth as they were.
    await navigate(() => fireEvent.press(screen.getByText('Download Invoice')));
    await navigate(() => fireEvent.press(screen.getByText('Delivered')));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myOrdersOneScreen);
    expect(RouteNavigator.depth).toBe(depth);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
  });
});
