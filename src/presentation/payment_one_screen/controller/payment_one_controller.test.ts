/*
 * Checks the selection rules of `PaymentOneController` without drawing a screen. Most cases build
 * their own controller; the last goes through `InstanceRegistry`.
 */
import { InstanceRegistry } from '../../../core/state/instance_registry';
import { PaymentOneController } from './payment_one_controller';

// The reset drops instances from the previous test before the factory is registered again, so no
// selection leaks between tests.
beforeEach(() => {
  jest.useFakeTimers();
  InstanceRegistry.reset();
  InstanceRegistry.lazyPut(PaymentOneController, () => new PaymentOneController());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('payment selection', () => {
  it('starts on PayPal and keeps the last line tapped', () => {
    const controller = new PaymentOneController();
    expect(controller.paymentMethodIndex.value).toBe(0);

    controller.onTapPaymentMethod(2);
    controller.onTapPaymentMethod(1);

    expect(controller.paymentMethodIndex.value).toBe(1);
  });

  it('notifies once for a repeated tap on the selected line', () => {
    const controller = new PaymentOneController();
    controller.onTapPaymentMethod(2);
    // Subscribed after the first tap, so only the repeated one could reach the listener, and it
    // must not.
    const listener = jest.fn();
    controller.paymentMethodIndex.subscribe(listener);

    controller.onTapPaymentMethod(2);

    expect(listener).not.toHaveBeenCalled();
  });

  // Starting from 2 rather than the initial 0 shows that a bad index leaves the choice alone
  // instead of resetting it. 3 is the first index past the three methods.
  it.each([-1, 3, 1.5, Number.NaN])('ignores %p, which names no method', (index) => {
    const controller = new PaymentOneController();
    controller.onTapPaymentMethod(2);

    controller.onTapPaymentMethod(index);

    expect(controller.paymentMethodIndex.value).toBe(2);
  });

  it('is one instance for the run, so a later visit finds the choice', () => {
    InstanceRegistry.find(PaymentOneController).onTapPaymentMethod(2);

    expect(InstanceRegistry.find(PaymentOneController).paymentMethodIndex.value).toBe(2);
  });
});
