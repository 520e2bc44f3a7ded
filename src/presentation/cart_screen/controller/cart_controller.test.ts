/*
 * Checks the controller's tap handlers without rendering a screen: the test passes in plain
 * Observables as counters and reads navigation back from a record.
 */
import { recordNavigation } from '../../../../test/controller_harness';
import { Observable } from '../../../core/state/observable';
import { AppRoutes } from '../../../routes/route_names';
import { CartController } from './cart_controller';

afterEach(() => jest.restoreAllMocks());

describe('cart rules', () => {
  // The first pair is the edge: at 1 the check for more than one fails and nothing is written,
  // while 2 may still drop to 1.
  it.each([
    [1, 1],
    [2, 1],
    [7, 6],
  ])('counting down from %i leaves %i: never below one', (start, after) => {
    const quantity = new Observable(start);

    new CartController().onTapDecrement(quantity);

    expect(quantity.value).toBe(after);
  });

  it('counts up without an upper limit', () => {
    const quantity = new Observable(999);

    new CartController().onTapIncrement(quantity);

    expect(quantity.value).toBe(1000);
  });

  it('"Proceed to payment" opens the payment choice', () => {
    const navigation = recordNavigation();

    new CartController().onTapProceedToPayment();

    expect(navigation).toEqual([['push', AppRoutes.paymentOneScreen]]);
  });
});
