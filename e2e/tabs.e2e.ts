/*
 * Drives the cart, upload and home-tab screens in a browser, and checks what a user would see
 * after each tap. A test opens its screen through the `route` query parameter, acts on controls
 * found by role and accessible name, then reads the page back. Tests share no page, so each starts
 * from fresh counters. `counters` reads the quantities of the rows in page order for both cart
 * views, the separate route and the home tab.
 */
import { expect, settled, storedFlags, test, type Page } from './fixtures';

/** The counts of the cart's rows, as shown: each reads as "Quantity" and its number. */
const counters = (page: Page) => page.getByText(/^Quantity \d+$/);

async function openHomeTab(page: Page, tab: 'Prescription' | 'My Cart' | 'Profile') {
  await page.goto('/?route=/home_one_container1_screen');
  await page.getByRole('tab', { name: tab }).click();
}

test.describe('cart route', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?route=/cart_screen');
    await expect(page.getByText('4 Items')).toBeVisible();
  });

  test('counts each row on its own and never below one', async ({ page }) => {
    const increase = page.getByRole('button', { name: /^Increase quantity, / });
    const decrease = page.getByRole('button', { name: /^Decrease quantity, / });
    // The indexes below count matches in page order, so the row count is settled first.
    await expect(increase).toHaveCount(4);

    await decrease.nth(0).click();
    await increase.nth(1).click();
    await increase.nth(1).click();
    await increase.nth(3).click();
    await decrease.nth(3).click();
    await decrease.nth(3).click();

    // Row one is already at 1, so its decrease changes nothing; row two goes 1, 2, 3; row four
    // goes 1, 2, 1 and stays at 1 on the second decrease. The array form also fixes the number and
    // order of rows.
    await expect(counters(page)).toHaveText([
      'Quantity 1',
      'Quantity 3',
      'Quantity 1',
      'Quantity 1',
    ]);
    // $64.18 less $10.00 leaves $54.18. The right-to-left test finds the same $64.18 on an
    // untouched cart, so these amounts are expected not to follow the counters.
    for (const amount of ['$64.18', '$10.00', '$00.00', '$54.18']) {
      await expect(page.getByText(amount, { exact: true })).toBeVisible();
    }
  });
});

test('the upload choice closes with its close button only', async ({ page }) => {
  await page.goto('/?route=/app_navigation_screen');
  await page.getByRole('button', { name: 'Upload Prescription -Pop Up' }).click();
  await expect(page.getByText('Upload from camera')).toBeVisible();
  await page.getByText('Upload from Gallery').click();
  await expect(page.getByText('Upload from camera')).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();

  await expect(page.getByText('Upload from camera')).toBeHidden();
  // `exact` matters because names match by substring otherwise.
  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toBeVisible();
});

test.describe('home container tabs', () => {
  test('the cart tab starts its counters afresh after another tab', async ({ page }) => {
    await openHomeTab(page, 'My Cart');
    await page
      .getByRole('button', { name: /^Increase quantity, / })
      .first()
      .click();
    await expect(counters(page)).toHaveText([
      'Quantity 2',
      'Quantity 1',
      'Quantity 1',
      'Quantity 1',
    ]);

    // Leaving the tab must drop its counts: row one was 2 and comes back as 1.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('tab', { name: 'My Cart' }).click();

    await expect(counters(page)).toHaveText([
      'Quantity 1',
      'Quantity 1',
      'Quantity 1',
      'Quantity 1',
    ]);
  });

  test('the prescription tab lists five prescriptions with their chips', async ({ page }) => {
    await openHomeTab(page, 'Prescription');
    await expect(page.getByText(/Demo Patient/)).toHaveCount(5);
    await expect(page.getByText('Approved', { exact: true })).toHaveCount(3);
  });

  test('the profile tab logs out to the login screen', async ({ page }) => {
    await openHomeTab(page, 'Profile');
    await expect(page.getByText('Tessa Vahl')).toBeVisible();

    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByText(/Log out\?/)).toBeVisible();
    // `boundingBox` measures once without retrying, so the dialog has to be at rest before the
    // widths are compared.
    await settled(page.getByRole('alert'));
    const no = await page.getByRole('button', { name: 'No', exact: true }).boundingBox();
    const yes = await page.getByRole('button', { name: 'Yes', exact: true }).boundingBox();
    expect(Math.abs(no!.width - yes!.width)).toBeLessThan(1);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    await expect(page.getByText('Tessa Vahl')).toBeHidden();
    expect((await storedFlags(page)).isLogin).toBe('false');
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar-EG' });

  test('the order summary keeps each label and its amount at the two ends', async ({ page }) => {
    await page.goto('/?route=/cart_screen');
    const label = await page.getByText('Sub total', { exact: true }).boundingBox();
    const amount = await page.getByText('$64.18', { exact: true }).boundingBox();

    // The amount's right edge must lie over 100 pixels left of the label's left edge: with the
    // label at 300, it must end before 200.
    expect(amount!.x + amount!.width).toBeLessThan(label!.x - 100);
  });
});
