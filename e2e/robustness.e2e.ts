import { expect, nextFrames, settled, test, type Page } from './fixtures';

const HOME = 'Hello Quintar';
const PRODUCT = 'Adaferin gel for a medication acne and active acne.';
const EXIT_QUESTION = 'Are you sure you want to exit this app?';

/** Collects what the page throws, so a blanked app fails the test that caused it. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openProduct(page: Page) {
  await page.getByRole('button', { name: '20% Off on any medicine' }).click();
  await expect(page.getByText(PRODUCT)).toBeVisible();
}

/** Whether the focused element sits in a covered page: one marked inert, or the home page. */
function focusIsCovered(page: Page): Promise<boolean> {
  return page.evaluate(
    ([home, product]) => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) {
        return false;
      }
      if (focused.closest('[inert]')) {
        return true;
      }
      // The nearest box holding either page's text tells which page the element is on.
      for (let node: HTMLElement | null = focused; node; node = node.parentElement) {
        if (node.innerText.includes(product)) {
          return false;
        }
        if (node.innerText.includes(home)) {
          return true;
        }
      }
      return false;
    },
    [HOME, PRODUCT] as const,
  );
}

/** The text of the page that holds the keyboard focus. */
function focusedPageText(page: Page): Promise<string> {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');
}

test('the widget gallery, back, then the home container: the app stays drawn', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/?route=/app_navigation_screen');
  await page.getByRole('button', { name: 'Widget gallery' }).click();
  await expect(page.getByText('CustomBottomBar', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('CustomBottomBar', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Home One - Container', exact: true }).click();

  await expect(page.getByText(HOME)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('browser back and forward follow the stack, and the address reopens the page', async ({
  signedIn: page,
}) => {
  await expect(page).toHaveURL(/\?route=\/home_one_container1_screen$/);
  await openProduct(page);
  // The address names the pages beneath too, so a reload keeps the way back.
  await expect(page).toHaveURL(/\?route=\/home_one_container1_screen\/product_details_screen$/);

  await page.goBack();
  await expect(page.getByText(HOME)).toBeVisible();
  await expect(page.getByText(PRODUCT)).toBeHidden();
  await expect(page).toHaveURL(/\?route=\/home_one_container1_screen$/);

  await page.goForward();
  await expect(page.getByText(PRODUCT)).toBeVisible();

  await page.reload();
  await expect(page.getByText(PRODUCT)).toBeVisible();
  await expect(page).toHaveURL(/\?route=\/home_one_container1_screen\/product_details_screen$/);
});

test('browser back on the home page asks to exit, and on another tab shows the home tab', async ({
  signedIn: page,
}) => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Tessa Vahl')).toBeVisible();

  await page.goBack();
  await expect(page.getByText(HOME)).toBeVisible();
  await expect(page.getByText('Tessa Vahl')).toBeHidden();

  await page.goBack();
  await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
  await expect(page.getByText(HOME)).toBeAttached();

  await page.goBack();
  await expect(page.getByText(EXIT_QUESTION)).toBeHidden();
  await expect(page.getByText(HOME)).toBeVisible();
});

test('the keyboard focus moves to the page on top and never reaches a covered one', async ({
  signedIn: page,
}) => {
  await openProduct(page);
  await expect.poll(() => focusedPageText(page)).toContain(PRODUCT);
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsCovered(page)).toBe(false);
  }

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(PRODUCT)).toBeHidden();
  // Back on the home page, the focus is on the banner that opened the product.
  await expect(page.getByRole('button', { name: '20% Off on any medicine' })).toBeFocused();
});

test('Space pressed right after "Back" does not go back a second time', async ({
  signedIn: page,
}) => {
  await openProduct(page);
  await page.getByRole('button', { name: 'Back' }).focus();

  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');

  await expect(page.getByText(PRODUCT)).toBeHidden();
  // A second back would take the home page away too: it must come to rest and stay.
  await settled(page.getByText(HOME));
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a 100,000-character paste into the e-mail field keeps its first part and typing stays quick', async ({
  page,
}) => {
  await page.goto('/?route=/login_error_one_screen');
  const email = page.getByLabel('Email address');
  await expect(email).toHaveAttribute('inputmode', 'email');
  expect(await email.getAttribute('type')).not.toBe('email');

  await email.click();
  const pasted = 'n'.repeat(100_000);
  await page.keyboard.insertText(pasted);
  await expect(email).toHaveValue(pasted.slice(0, 254));

  await email.press('End');
  // A page that checked the whole value on every key would take tens of seconds a key: each
  // key shows before the test's own time runs out.
  for (const [key, value] of [
    ['Backspace', 'n'.repeat(253)],
    ['x', `${'n'.repeat(253)}x`],
    ['Backspace', 'n'.repeat(253)],
    ['z', `${'n'.repeat(253)}z`],
  ] as const) {
    await page.keyboard.press(key);
    await expect(email).toHaveValue(value, { timeout: 1_000 });
  }
});

test('pages opened while the page and the window differ in height write no style of their own', async ({
  page,
}) => {
  await page.goto('/?route=/home_one_container1_screen');
  await expect(page.getByText('Hello Quintar')).toBeVisible();
  // A body a little taller than the stack, as while the window is being resized.
  await page.evaluate(() => (document.body.style.paddingBottom = '10px'));
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page.getByLabel('Email, tessa.work@example.com')).toBeVisible();
  await page.evaluate(() => (document.body.style.paddingBottom = ''));
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // Past the frame after which a new page measures the document. The page's content policy
  // refuses any style the app would write into it, and the fixture fails the test on a refusal.
  await nextFrames(page);
  await nextFrames(page);
});
