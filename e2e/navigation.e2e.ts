import fs from 'node:fs';
import path from 'node:path';

import { AFTER_SPLASH, expect, SIGNED_IN, test, type Page } from './fixtures';

const HOME = 'Hello Quintar';
const EXIT_QUESTION = 'Are you sure you want to exit this app?';
const PRODUCT = 'Adaferin gel for a medication acne and active acne.';

/** Collects what the page throws, so a blanked app fails the test that caused it. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openProfileScreen(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
}

test.describe('the browser history', () => {
  test('back over two entries at once closes both pages', async ({ signedIn: page }) => {
    await openProfileScreen(page);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(heading(page, 'Edit Profile')).toBeVisible();

    await page.evaluate(() => history.go(-2));

    await expect(heading(page, 'Edit Profile')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Edit profile' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'My Profile' })).toBeVisible();
    await expect(page).toHaveURL(/\?route=\/home_one_container1_screen&tab=4$/);
  });

  test('a reload on a pushed form keeps the way back: the arrow lands on its list', async ({
    signedIn: page,
  }) => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'My Address' }).click();
    await page.getByRole('button', { name: 'Add new address' }).click();
    await expect(page.getByText('Phone Number').first()).toBeVisible();

    await page.reload();
    await expect(page.getByText('Phone Number').first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(page.getByRole('button', { name: 'Address options, Office' })).toBeVisible();
    await expect(page.getByText('Velmora', { exact: true })).toHaveCount(0);

    await page.goBack();
    await expect(page.getByText('Tessa Vahl')).toBeVisible();
  });

  test('a reload on the cart tab opens the cart tab again, and back shows the home tab', async ({
    signedIn: page,
  }) => {
    await page.getByRole('tab', { name: 'My Cart' }).click();
    await expect(page.getByText('Proceed to payment')).toBeVisible();

    await page.reload();

    await expect(page.getByText('Proceed to payment')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My Cart' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.goBack();
    await expect(page.getByText(HOME)).toBeVisible();
  });

  test('a reload on a category grid opens the grid over the home page', async ({
    signedIn: page,
  }) => {
    await page.getByRole('button', { name: 'Controlled Drugs', exact: true }).click();
    await expect(heading(page, 'Controlled Drugs')).toBeVisible();

    await page.reload();
    await expect(heading(page, 'Controlled Drugs')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(HOME)).toBeVisible();
  });

  test('forward after back after a reload brings the grid back over one home page', async ({
    signedIn: page,
  }) => {
    await page.getByRole('button', { name: 'Controlled Drugs', exact: true }).click();
    await expect(heading(page, 'Controlled Drugs')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(HOME)).toBeVisible();
    await page.reload();
    await expect(page.getByText(HOME)).toBeVisible();

    await page.goForward();
    await expect(heading(page, 'Controlled Drugs')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(HOME)).toBeVisible();
    // One home page only: back there asks to exit instead of showing a second one.
    await page.goBack();
    await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
  });

  test('"Yes" on the exit question leaves the app, past an earlier run in the same tab', async ({
    page,
    storeFlags,
  }) => {
    await storeFlags(SIGNED_IN);
    // A page before the app in the tab, to leave for.
    await page.goto('/metadata.json');
    await page.goto('/');
    await expect(page.getByText(HOME)).toBeVisible(AFTER_SPLASH);
    await page.getByRole('button', { name: '20% Off on any medicine' }).click();
    await expect(page.getByText(PRODUCT)).toBeVisible();
    await page.goto('/');
    await expect(page.getByText(HOME)).toBeVisible(AFTER_SPLASH);

    await page.goBack();
    await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    await expect(page).toHaveURL(/\/metadata\.json$/);
  });
});

test.describe('odd addresses', () => {
  const index = fs.readFileSync(path.join(__dirname, '..', 'dist', 'index.html'));

  for (const [name, address] of [
    ['a path of two slashes', '//'],
    ['a path naming another host', '//other.example/'],
    ['a script address as the route', '/?route=javascript:alert(1)'],
    ['a route of 100,000 characters', `/?route=/${'a'.repeat(100_000)}`],
    ['a hash and an unknown tab', '/?route=/home_one_container1_screen&tab=9#/x'],
  ] as const) {
    test(`${name} opens the app, never a blank page`, async ({ page, storeFlags, baseURL }) => {
      const errors = pageErrors(page);
      await storeFlags(SIGNED_IN);
      // Servers refuse a request line that long; the page is the app's all the same.
      await page.route(
        (url) => url.search.length > 10_000,
        (route) => route.fulfill({ body: index, contentType: 'text/html; charset=utf-8' }),
      );

      await page.goto(`${baseURL}${address}`);

      await expect(page.getByText(HOME)).toBeVisible(AFTER_SPLASH);
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(new URL(page.url()).host).toBe(new URL(baseURL!).host);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('dialogs and the keyboard', () => {
  test('Tab and Shift+Tab come round inside a dialog', async ({ signedIn: page }) => {
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: EXIT_QUESTION });
    await expect(dialog).toBeVisible();
    const no = dialog.getByRole('button', { name: 'No', exact: true });
    const yes = dialog.getByRole('button', { name: 'Yes', exact: true });

    await page.keyboard.press('Tab');
    await expect(no).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(yes).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(no).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(no).toBeFocused();
  });

  const dialogs: [string, string, (page: Page) => Promise<void>, string][] = [
    [
      'the exit question',
      EXIT_QUESTION,
      async (page) => {
        await page.goto('/?route=/home_one_container1_screen');
        await expect(page.getByText(HOME)).toBeVisible();
        await page.goBack();
      },
      HOME,
    ],
    [
      'the log-out question',
      'Are you sure you want to Log out?',
      async (page) => {
        await page.goto('/?route=/home_one_container1_screen');
        await page.getByRole('tab', { name: 'Profile' }).click();
        await page.getByRole('button', { name: 'Log Out' }).click();
      },
      'Tessa Vahl',
    ],
    [
      'the password-changed message',
      'Password reset successfully',
      async (page) => {
        await page.goto('/?route=/reset_password_screen');
        await page.getByRole('button', { name: 'Reset password' }).click();
      },
      'Reset password',
    ],
    [
      'the address menu',
      'Address options',
      async (page) => {
        await page.goto('/?route=/my_address_screen');
        await page.getByRole('button', { name: 'Address options, Office' }).click();
      },
      'Add new address',
    ],
    [
      'the delete-address question',
      'Are you sure you want to delete this address?',
      async (page) => {
        await page.goto('/?route=/my_address_screen');
        await page.getByRole('button', { name: 'Address options, Office' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
      },
      'Add new address',
    ],
    [
      "an address form's list of states",
      '',
      async (page) => {
        await page.goto('/?route=/add_new_address_fill_screen');
        await page.getByRole('combobox', { name: 'State' }).click();
      },
      'Edit Address',
    ],
    [
      'the upload choice',
      'Upload Prescription',
      async (page) => {
        await page.goto('/?route=/upload_prescription_screen');
        await page.getByRole('button', { name: 'Upload Prescription', exact: true }).click();
      },
      'Upload Prescription',
    ],
  ];

  for (const [name, label, open, beneath] of dialogs) {
    test(`Escape on ${name} does what the system back does there: it closes`, async ({ page }) => {
      await open(page);
      const dialog = label ? page.getByRole('dialog', { name: label }) : page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toBeFocused();

      await page.keyboard.press('Escape');

      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText(beneath).first()).toBeVisible();
    });
  }
});
