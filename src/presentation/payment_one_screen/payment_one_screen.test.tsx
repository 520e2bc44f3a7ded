/*
 * Runs the payment choice inside the whole app, signed in, and checks it through what a screen
 * reader and the screen show. The helpers open the cart, proceed to payment and choose a method;
 * selection reads the result back in two independent ways. The tests cover the first visit, moving
 * the selection, how little is redrawn, the choice surviving a return to the cart, and the routes
 * opened by the buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { last, nth } from '../../../test/items';
import { redrawsOf } from '../../../test/redraws';
import {
  navigate,
  openHomeTab,
  openOverHome,
  renderApp,
  setUpAppTests,
  SIGNED_IN,
} from '../../../test/render_app';
import { HomeTab } from '../../routes/home_tabs';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { CustomImageView } from '../../widgets/custom_image_view';

/**
 * The order matters: it is compared with the order of the radio lines, and selection pairs names
 * with radios by index.
 */
const METHODS = ['PayPal', 'Cash on delivery', 'Stripe'];

/** The names of the lines that are checked, and of those that draw the selected mark. */
function selection() {
  const radios = METHODS.map((name) => screen.getByRole('radio', { name }));
  const mark = (radio: (typeof radios)[number]) => {
    const pictures = within(radio).UNSAFE_getAllByType(CustomImageView);
    // A line draws its tile first and its mark after it, so the last picture in the line is the
    // mark.
    return last(pictures).props.svgPath;
  };
  // The spoken state and the drawn mark are collected separately, so a line that is announced as
  // checked but drawn unselected, or the reverse, fails the comparison.
  return {
    checked: screen
      .getAllByRole('radio', { checked: true })
      .map((radio) => radio.props.accessibilityLabel),
    marked: METHODS.filter(
      (_, index) => mark(nth(radios, index)) === 'assets/images/img_forward.svg',
    ),
  };
}

/**
 * Needs a cart on screen, as the button belongs to the cart and not to the payment choice.
 */
const proceedToPayment = () =>
  navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Proceed to payment' })));

async function openCartRoute() {
  await renderApp();
  await navigate(() => RouteNavigator.push(AppRoutes.cartScreen));
}

async function choose(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
}

setUpAppTests(SIGNED_IN);

describe('payment choice', () => {
  it('shows the summary, the address button and PayPal selected on the first visit', async () => {
    await openOverHome(AppRoutes.paymentOneScreen);

    expect(screen.getByRole('header', { name: 'Payment' })).toBeVisible();
    for (const heading of ['Order summary', 'Delivery Address', 'Payment Method']) {
      expect(screen.getByRole('header', { name: heading })).toBeVisible();
    }
    for (const amount of ['$64.18', '$10.00', '$00.00', '$54.18']) {
      expect(screen.getByText(amount)).toBeVisible();
    }
    expect(screen.getAllByRole('radio').map((line) => line.props.accessibilityLabel)).toEqual(
      METHODS,
    );
    expect(selection()).toEqual({ checked: ['PayPal'], marked: ['PayPal'] });
  });

  it('moves the one mark to the tapped line; tapping it again changes nothing', async () => {
    await openOverHome(AppRoutes.paymentOneScreen);

    await choose('Cash on delivery');
    expect(selection()).toEqual({ checked: ['Cash on delivery'], marked: ['Cash on delivery'] });

    await choose('Stripe');
    // The second tap writes the index that is already selected; it must not clear the choice as a
    // checkbox would.
    await choose('Stripe');
    expect(selection()).toEqual({ checked: ['Stripe'], marked: ['Stripe'] });
  });

  it('redraws only the two marks that change, not the tiles and names, on a new selection', async () => {
    await openOverHome(AppRoutes.paymentOneScreen);

    // The selection goes from PayPal to Stripe, so those two lines redraw with one mark picture
    // each. The line between them is unselected before and after, and must not appear in the list.
    const { drawn } = await redrawsOf(() => choose('Stripe'));

    const times = (name: string) => drawn.filter((drawnName) => drawnName === name).length;
    expect(times('IconTileLine')).toBe(0);
    expect(times('PaymentMethodLine')).toBe(2);
    expect(times('CustomImageView')).toBe(2);
  });

  it('shows the method chosen last when it is opened again from the cart', async () => {
    await openHomeTab(HomeTab.cart);
    await proceedToPayment();
    await choose('Stripe');
    // Going back takes the payment screen off the stack, so the later visit mounts it anew and can
    // show Stripe only if the index outlived the screen.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);

    await proceedToPayment();

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.paymentOneScreen);
    expect(selection()).toEqual({ checked: ['Stripe'], marked: ['Stripe'] });
  });

  it.each([
    ['the cart tab', () => openHomeTab(HomeTab.cart)],
    ['the cart route', openCartRoute],
  ])('opens from "Proceed to payment" on %s, over the cart', async (_where, open) => {
    await open();

    await proceedToPayment();

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.paymentOneScreen);
    // Both starts must end with two routes below the payment screen; a different depth would mean
    // that the cart was replaced or a route was pushed twice.
    expect(RouteNavigator.depth).toBe(3);
    expect(screen.getByRole('radio', { name: 'PayPal' })).toBeVisible();
  });

  it('"Continue" opens the confirmation; its back arrow returns to the choice', async () => {
    await openOverHome(AppRoutes.paymentOneScreen);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.paymentScreen);
    // The two spaces are part of the translated label and have to match it.
    expect(screen.getByRole('button', { name: 'Confirm  payment' })).toBeVisible();

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.paymentOneScreen);
  });

  it('"Add new address" asks for the new-address form', async () => {
    await openOverHome(AppRoutes.paymentOneScreen);
    // The spy still runs the real push. It is set after the screen has been opened, so that
    // earlier navigation is not among the recorded calls.
    const push = jest.spyOn(RouteNavigator, 'push');

    fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));

    expect(push).toHaveBeenCalledWith(AppRoutes.addNewAddressEmptyScreen);
  });
});
