import { AFTER_SPLASH, expect, test, type Locator, type Page } from './fixtures';

/** Presses Tab until `target` has the keyboard focus, as a keyboard user moves through a page. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`${target} took no focus within ${limit} presses of Tab`);
}

test('a keyboard alone goes from the onboarding to a received order', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible(AFTER_SPLASH);

  await tabTo(page, page.getByRole('link', { name: 'Skip' }));
  await page.keyboard.press('Enter');
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await expect(logIn).toBeVisible();

  await tabTo(page, page.getByLabel('Email address'));
  await page.keyboard.type('jane@example.com');
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.type('x');
  await tabTo(page, logIn);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Hello Quintar')).toBeVisible();

  await tabTo(page, page.getByRole('button', { name: 'General Medicines', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'General Medicines' })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Turmeric & Ginger Gummies' }).first());
  await page.keyboard.press('Enter');

  const addCart = page.getByRole('button', { name: 'Add Cart' });
  await tabTo(page, addCart);
  await page.keyboard.press('Space');
  await expect(page.getByText('Order summary').last()).toBeVisible();

  await tabTo(page, page.getByRole('button', { name: 'Proceed to payment' }).last());
  await page.keyboard.press('Enter');
  const cash = page.getByRole('radio', { name: 'Cash on delivery' });
  await tabTo(page, page.getByRole('radio', { name: 'PayPal' }));
  await page.keyboard.press('ArrowDown');
  await expect(cash).toBeFocused();
  await expect(cash).toBeChecked();

  await tabTo(page, page.getByRole('button', { name: 'Continue' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Confirm  payment' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your Order has been received')).toBeVisible();
});

test.describe('keys', () => {
  test.describe('Enter follows each link', () => {
    for (const [route, link, leadsTo] of [
      ['/onboarding_screen_one_screen', 'Skip', 'Log in'],
      ['/welcome_screen', 'Login', 'Log in'],
      ['/login_error_one_screen', 'Forgot Password?', 'Send'],
      ['/login_error_one_screen', 'Create Account', 'Sign up'],
      ['/sign_up_screen', 'Login', 'Log in'],
    ] as const) {
      test(`"${link}" on ${route}`, async ({ page }) => {
        await page.goto(`/?route=${route}`);
        const target = page.getByRole('link', { name: link });
        await tabTo(page, target);
        await page.keyboard.press('Enter');
        await expect(page.getByRole('button', { name: leadsTo, exact: true })).toBeVisible();
      });
    }
  });

  test('a refused "Log in" puts the focus on the first refused field, which names its message', async ({
    page,
  }) => {
    await page.goto('/?route=/login_error_one_screen');
    const logIn = page.getByRole('button', { name: 'Log in', exact: true });
    await tabTo(page, logIn);
    await page.keyboard.press('Enter');

    const email = page.getByLabel('Email address');
    await expect(email).toBeFocused();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveAccessibleDescription('Please enter valid email');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
  });

  test('Space ticks and clears "Remember Me"', async ({ page }) => {
    await page.goto('/?route=/login_error_one_screen');
    const remember = page.getByRole('checkbox', { name: 'Remember Me' });
    await tabTo(page, remember);
    await page.keyboard.press('Space');
    await expect(remember).toBeChecked();
    await page.keyboard.press('Space');
    await expect(remember).not.toBeChecked();
  });

  test('the payment lines are one Tab stop; the arrows and Space choose', async ({ page }) => {
    await page.goto('/?route=/payment_one_screen');
    const radios = page.getByRole('radio');
    await expect(radios).toHaveCount(3);
    await expect(page.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
    const [payPal, cash, stripe] = [radios.nth(0), radios.nth(1), radios.nth(2)];

    await tabTo(page, payPal);
    for (const [key, lands] of [
      ['ArrowDown', cash],
      ['ArrowRight', stripe],
      ['ArrowDown', payPal],
      ['ArrowUp', stripe],
      ['ArrowLeft', cash],
    ] as const) {
      await page.keyboard.press(key);
      await expect(lands).toBeFocused();
      await expect(lands).toBeChecked();
    }
    await expect(page.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
    // Tab leaves the group at once, whichever line has the focus.
    await page.keyboard.press('Tab');
    await expect(radios.filter({ has: page.locator(':focus') })).toHaveCount(0);
    await expect(page.locator('[role="radio"]:focus')).toHaveCount(0);
  });

  test('the bottom bar is a tab list: arrows, Home and End', async ({ page }) => {
    await page.goto('/?route=/home_one_container1_screen');
    const tab = (name: string) => page.getByRole('tab', { name });
    await tabTo(page, tab('Home'));
    await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
    for (const [key, lands] of [
      ['ArrowRight', 'Search'],
      ['End', 'Profile'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'Profile'],
      ['Home', 'Home'],
      ['Space', 'Home'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tab(lands)).toBeFocused();
      await expect(tab(lands)).toHaveAttribute('aria-selected', 'true');
    }
  });

  for (const key of ['Enter', 'Space', 'Alt+ArrowDown']) {
    test(`${key} opens the state list, and Escape closes it`, async ({ page }) => {
      await page.goto('/?route=/add_new_address_fill_screen');
      const state = page.getByRole('combobox', { name: 'State' });
      await tabTo(page, state);
      await page.keyboard.press(key);
      await expect(page.getByRole('radiogroup', { name: 'State' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('radiogroup', { name: 'State' })).toHaveCount(0);
      await expect(state).toHaveAttribute('aria-expanded', 'false');
    });
  }
});

test('a dialog opened before the focus trap’s code has come keeps Tab inside it once the code comes', async ({
  page,
}) => {
  let asked!: () => void;
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/focus_trap-\w+\.js$/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  await page.goto('/?route=/home_one_container1_screen');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Log out?' });
  await expect(dialog).toBeVisible();
  await askedFor;

  release();

  await expect(dialog).toBeFocused();
  for (const name of ['No', 'Yes', 'No']) {
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name, exact: true })).toBeFocused();
  }
});
