/*
 * Takes a signed-in user from the cart through payment to the received order, and from the profile
 * to an order's details and back. Pages are pushed over one another, so the checks distinguish a
 * page that is covered from one that has been removed. `settled` comes before many of the presses,
 * because a page may still be sliding in when its text first becomes visible.
 */
import { expect, nextFrames, settled, test } from './fixtures';

/**
 * The order matters: the lines on screen are compared with this list from top to bottom.
 */
const METHODS = ['PayPal', 'Cash on delivery', 'Stripe'];

test('cart, payment choice, confirmation, order received, then the home page', async ({
  signedIn: page,
}) => {
  await page.getByRole('tab', { name: 'My Cart' }).click();
  await page.getByRole('button', { name: 'Proceed to payment' }).click();

  const methods = page.getByRole('radiogroup', { name: 'Payment Method' }).getByRole('radio');
  // `evaluateAll` reads whatever is there at once without waiting, so the three lines must have
  // been drawn first.
  await expect(methods).toHaveCount(3);
  expect(await methods.evaluateAll((lines) => lines.map((line) => line.textContent))).toEqual(
    METHODS,
  );
  await expect(page.getByRole('radio', { name: 'PayPal' })).toBeChecked();
  await page.getByRole('radio', { name: 'Stripe' }).click();
  await expect(page.getByRole('radio', { name: 'Stripe' })).toBeChecked();
  // The group allows one choice, so picking another line has to clear the one that was checked at
  // the start.
  await expect(page.getByRole('radio', { name: 'PayPal' })).not.toBeChecked();
  await settled(page.getByRole('radio', { name: 'Stripe' }));

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Paypal', { exact: true })).toBeVisible();
  await expect(page.getByText('4140 Parker Rd. Allentown, New Mexico 31134')).toBeVisible();
  await settled(page.getByText('Paypal', { exact: true }));

  await page.getByRole('button', { name: 'Confirm  payment' }).click();
  await expect(page.getByRole('heading', { name: 'Your Order has been received' })).toBeVisible();
  // The order received is the only page left: nothing of the cart or checkout stays beneath.
  await expect(page.getByText('Order summary')).toHaveCount(0);
  // This greeting is on the home page. A count of zero says more than `toBeHidden`, which would
  // also pass for text still in the page but out of sight.
  await expect(page.getByText('Hello Quintar')).toHaveCount(0);
  await settled(page.getByRole('heading', { name: 'Your Order has been received' }));

  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page.getByText('Hello Quintar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Order has been received' })).toBeHidden();
});

test('profile, My Order, an order chip, the details, then back to the list', async ({
  signedIn: page,
}) => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Order' }).click();

  // Each row is one button whose name begins with its order number and goes on with its time, so
  // the pattern matches the beginning only.
  const orders = page.getByRole('button', { name: /^Order ID : #/ });
  await expect(orders).toHaveCount(8);
  await expect(orders.first()).toHaveAccessibleName(
    'Order ID : #576404 Order at 6:35 PM | 11-July-2023',
  );
  await settled(orders.first());

  // The chip lies within a row that opens the details, yet a tap on it must not count as a tap on
  // the row.
  await page.getByText('Pending', { exact: true }).first().click();
  // Had the chip opened a page, it would be on the page by now.
  await nextFrames(page);
  await expect(page.getByText('Download Invoice')).toHaveCount(0);

  await orders.first().click();
  await expect(page.getByText('Download Invoice')).toBeVisible();
  // The list stays painted under the details, so the details' texts are the last of their kind.
  await expect(page.getByText('Order ID : #741325').last()).toBeVisible();
  await expect(page.getByText('Paypal', { exact: true })).toBeVisible();
  await settled(page.getByText('Download Invoice'));

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Download Invoice')).toBeHidden();
  // A lookup by role skips what is hidden from screen readers, so eight matches mean that the list
  // is uncovered and usable again.
  await expect(orders).toHaveCount(8);
});
