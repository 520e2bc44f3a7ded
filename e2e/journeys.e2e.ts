import { AFTER_SPLASH, expect, test } from './fixtures';

test('a reload after a remembered login lands on the home tab again', async ({
  signedIn: page,
}) => {
  // The fixture writes its flags on the first load only, so this second launch depends on what the
  // store still holds.
  await page.reload();
  await expect(page.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('home, category, product, "Add Cart", the cart tab, then back to the home page', async ({
  signedIn: page,
}) => {
  await page.getByRole('button', { name: 'General Medicines', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'General Medicines' })).toBeVisible();

  await page.getByRole('button', { name: 'Turmeric & Ginger Gummies' }).first().click();
  const addCart = page.getByRole('button', { name: 'Add Cart' });
  await expect(addCart).toBeVisible();
  await addCart.click();

  // A new home route opens on the cart tab; the home route below shows the same tab.
  await expect(page.getByText('Order summary').last()).toBeVisible();
  await expect(page.getByText('My Cart', { exact: true }).last()).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).last().click();
  await expect(page.getByText('Hello Quintar').last()).toBeVisible();
  // Zero, not merely hidden: both home routes must have left the cart tab, the covered one
  // included.
  await expect(page.getByText('Order summary')).toHaveCount(0);
});

test('every tab shows its page', async ({ signedIn: page }) => {
  for (const [tab, shows] of [
    ['Home', 'Hello Quintar'],
    ['Search', 'Popular'],
    ['Prescription', 'ID: 266- Demo Patient'],
    ['My Cart', 'Order summary'],
    ['Profile', 'Log Out'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(shows, { exact: false }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
  }
});
