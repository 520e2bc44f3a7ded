/*
 * Compares the developer index with a list of titles written out here, then presses entries with
 * and without a route. It uses Playwright's plain test object and a fixed pause to decide that
 * nothing has opened.
 */
import { expect, test } from '@playwright/test';

/**
 * Order and spacing are part of the check, because the raw text is compared: the blank at the
 * start or end of some titles and the double space in the last must stay.
 */
const TITLES = [
  'Splash Screen Two',
  'Onboarding Screen -One',
  'Onboarding Screen -Two',
  'Onboarding Screen -Three',
  'Onboarding Screen -Four',
  'Welcome Screen',
  'Sign Up',
  'Login-Error One',
  'Login-Error',
  'Login-Forgot Password',
  'Verification',
  'Verification-error',
  'Reset Password',
  'Password Change',
  'Product Details',
  'Chat Bot',
  'Home One - Container',
  'General Medicines',
  'Controlled Drugs',
  'Pharmacy medicine',
  'Prescription Only',
  'Most Sold Medicine',
  'Blog',
  'Blog details',
  'Search-type',
  'Upload Prescription ',
  'Upload Prescription -Pop Up',
  'Prescription - Prescription History',
  ' Medicine Recommendations',
  'Cart',
  'Payment One',
  'Add New Address-Empty',
  'Add New Address-Fill One',
  'Payment',
  'Confirm Order',
  'My Profile',
  'Edit Profile',
  'My Address One',
  'My Address',
  'My Address-Pop Up',
  'Add New Address-Fill',
  'My Address-Pop Up One',
  'Wishlist',
  'My Orders',
  'My Orders Two',
  'My Orders One',
  'Terms and  conditions',
];

test('the developer index lists every entry and stays for names without a route', async ({
  page,
}) => {
  await page.goto('/?route=/app_navigation_screen');
  await expect(page.getByText('App Navigation', { exact: true })).toBeVisible();
  const entries = page.getByRole('button').filter({ hasText: /./ });
  await expect(entries).toHaveCount(TITLES.length);
  expect(await entries.evaluateAll((nodes) => nodes.map((node) => node.textContent))).toEqual(
    TITLES,
  );

  for (const title of ['Login-Error', 'Password Change', 'Controlled Drugs']) {
    // The exact match separates "Login-Error" from "Login-Error One".
    const entry = page.getByRole('button', { name: title, exact: true });
    await entry.click();
    // Gives a navigation time to show. Checked at once, the entry would still be in view even if a
    // new screen were on its way.
    await page.waitForTimeout(400);
    await expect(entry).toBeInViewport();
  }

  await page.getByRole('button', { name: 'Splash Screen Two', exact: true }).click();
  await expect(page.getByText('Velmora', { exact: true })).toBeInViewport();
});
