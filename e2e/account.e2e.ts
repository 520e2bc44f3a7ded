/*
 * Walks the launch, sign-up, login and password recovery screens in a browser and compares the
 * stored launch flags with what is on screen. A start at the bare address goes through the splash,
 * so the first two tests follow each one with `launch` and then give the next screen the longer
 * `AFTER_SPLASH` wait. Storage carries over between the starts within a test, which is how a later
 * start can depend on what an earlier run saved. The recovery and terms tests open their screen
 * directly through the `route` parameter.
 */
import { nth } from '../test/items';
import { AFTER_SPLASH, expect, settled, storedFlags as flags, test, type Page } from './fixtures';

/** A new start of the app at its bare address; a reload instead opens the page on screen again. */
async function restart(page: Page) {
  await page.goto('/');
}

/** The splash shows first; its launch decision comes 3 s later, hence the longer waits after. */
async function launch(page: Page) {
  await expect(page.getByText('Velmora', { exact: true })).toBeVisible();
}

/** A finger swipe from right to left across the slide pictures. */
async function swipeLeft(page: Page) {
  // Playwright's touchscreen offers a tap but no drag, so the swipe is sent as raw touch events
  // over the DevTools protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const y = Math.round(height * 0.3);
  // On a page 400 px wide the finger lands at 340 and travels to 60 in seven moves of 40 px. The
  // first share is the touch start and the rest are the moves, so the gesture arrives as a drag
  // and not as one jump.
  const path = [0.85, 0.75, 0.65, 0.55, 0.45, 0.35, 0.25, 0.15].map((share) =>
    Math.round(width * share),
  );
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: nth(path, 0), y }],
  });
  for (const x of path.slice(1)) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list here: it names the fingers still down, and none is.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Which page the slides rest on once their slide has finished, or -1 while they move. */
function restingPage(page: Page) {
  return page.evaluate(() => {
    const pager = document.querySelector<HTMLElement>('[data-testid="onboarding-slides"]');
    const row = pager?.firstElementChild;
    // A missing pager counts as moving too, so a poll on this function keeps trying until the
    // slides are drawn and still.
    if (!pager || !row || row.getAnimations().length > 0) {
      return -1;
    }
    // `m41` is the row's horizontal shift in pixels, negative as it moves left. With a pager 400
    // px wide, a shift of -400 gives page 1, while -200 gives 0.5, which is no page and becomes
    // -1.
    const at = -new DOMMatrixReadOnly(getComputedStyle(row).transform).m41 / pager.clientWidth;
    return Number.isInteger(at) ? at : -1;
  });
}

test('a first run goes splash, onboarding, welcome, sign-up and home', async ({ page }) => {
  await page.goto('/');
  await launch(page);

  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeVisible(AFTER_SPLASH);
  await expect(page.getByText('Any medicine for you 24 hours and any time')).toBeInViewport();
  await settled(next);
  await swipeLeft(page);
  // The slide goes on after the finger lifts, so the page is polled; the -1 given on the way
  // simply leads to another try.
  await expect.poll(() => restingPage(page)).toBe(1);
  // The ratio of 1 asks for the whole text in view, which a slide stopped halfway would not give.
  await expect(page.getByText('Enjoy unbeatable value with our Lower prices')).toBeInViewport({
    ratio: 1,
  });
  // The progress bar counts from 1, so page index 1 reads as '2'.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
  // The swipe has already taken one of the three steps to the last slide, which leaves two
  // presses.
  await next.click();
  await next.click();
  const getStarted = page.getByRole('button', { name: 'Get started' });
  await expect(getStarted).toBeVisible();
  await expect(page.getByText('Start saving today with Instant savings')).toBeInViewport();
  await expect(page.getByRole('link', { name: 'Skip' })).toHaveCount(0);
  await settled(getStarted);
  await getStarted.click();

  await expect(page.getByText('Welcome to Velmora')).toBeVisible();
  await settled(page.getByText('Welcome to Velmora'));
  // At this point onboarding is marked as done, while the welcome flag has not been written: null
  // means nothing is stored under that name. `isLogin` is left out of the comparison.
  await expect.poll(() => flags(page)).toMatchObject({ isIntro: 'false', isWlc: null });
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
  // Sent empty on purpose, to bring up the messages; the same button is pressed again once the
  // form is filled in.
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByText('Please enter valid text')).toHaveCount(2);
  await expect(page.getByText('Please enter birth date')).toBeVisible();
  await settled(page.getByText('Please enter birth date'));
  await page.getByLabel('First name').fill('Zoë');
  await page.getByLabel('Last name').fill('Núñez');
  await page.getByLabel('Birthdate').fill('1990-04-01');
  await page.getByLabel('Email address').fill('zoe@example.com');
  // Without `exact` the label matches as a substring in either case, so the "Show password" button
  // could match as well.
  await page.getByLabel('Password', { exact: true }).fill('Sup3r$ecret');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  await page.getByRole('checkbox', { name: /By continuing/ }).click();
  await page.getByRole('button', { name: 'Sign up' }).click();
  // Unlike the partial match on the welcome page, `toEqual` compares the whole set of flags. It is
  // polled because the writes may land a little after the press.
  await expect
    .poll(() => flags(page))
    .toEqual({ isIntro: 'false', isWlc: 'false', isLogin: 'true' });

  await restart(page);
  await launch(page);
  // The splash stays beneath the home container, which is pushed over it.
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible(AFTER_SPLASH);
  await expect(page.getByRole('button', { name: 'Create Account' })).toHaveCount(0);
});

test('a new start shows the screen the launch flags call for', async ({ page }) => {
  await page.goto('/');
  await launch(page);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible(AFTER_SPLASH);
  // Three presses go from the first slide to the fourth and last, where "Get started" takes the
  // place of "Next".
  for (let slide = 0; slide < 3; slide += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('Welcome to Velmora')).toBeVisible();

  // Onboarding is finished but the welcome page has not been left, so this start resumes at the
  // welcome page.
  await restart(page);
  await launch(page);
  await expect(page.getByText('Welcome to Velmora')).toBeVisible(AFTER_SPLASH);
  await page.getByRole('link', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();

  // Opening the login page was enough to move the starting point on: no login has happened yet,
  // and the welcome page is passed over.
  await restart(page);
  await launch(page);
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await expect(logIn).toBeVisible(AFTER_SPLASH);
  await logIn.click();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await expect(page.getByText('Please enter valid password')).toBeVisible();
  await settled(page.getByText('Please enter valid password'));

  // Without "Remember Me" the login lasts for this run only.
  await page.getByLabel('Email address').fill('jane@example.com');
  // One letter is accepted here; the message above came from an empty field.
  await page.getByLabel('Password', { exact: true }).fill('x');
  await logIn.click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  // Null is also what the flag holds before any write, so the new start below is what shows that
  // the login was not kept.
  expect((await flags(page)).isLogin).toBeNull();
  await restart(page);
  await launch(page);
  await expect(logIn).toBeVisible(AFTER_SPLASH);

  // Ticked, it holds across starts: the next one opens home.
  await page.getByLabel('Email address').fill('jane@example.com');
  await page.getByLabel('Password', { exact: true }).fill('x');
  await page.getByRole('checkbox', { name: 'Remember Me' }).click();
  await logIn.click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await expect.poll(() => flags(page)).toMatchObject({ isLogin: 'true' });
  await restart(page);
  await launch(page);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible(AFTER_SPLASH);
  await expect(logIn).toHaveCount(0);
});

test('the recovery screens lead back to the login screen', async ({ page }) => {
  // The listener is attached before the first navigation, so errors logged while the page loads
  // are collected too; the list is compared once, at the end of the flow.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/?route=/login_forgot_password_screen');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await page.getByLabel('Email address').fill('jane@example.com');
  await page.getByRole('button', { name: 'Send' }).click();

  const code = page.getByLabel('Verification code');
  await expect(code).toBeVisible();
  // The field keeps digits only: the hyphen and the space are dropped, and '12-34 56' becomes the
  // six digits '123456'.
  await code.fill('12-34 56');
  await expect(code).toHaveValue('123456');
  await settled(code);
  // The email screen beneath has a "Send" button of its own; the last one belongs to the page on
  // top.
  await page.getByRole('button', { name: 'Send' }).last().click();

  await expect(page.getByLabel('New Password')).toHaveAttribute('type', 'password');
  // The field arrives already filled with eight lowercase letters, so the reset is pressed without
  // typing anything.
  await expect(page.getByLabel('New Password')).toHaveValue(/^[a-z]{8}$/);
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByText('Password  reset successfully')).toBeVisible();
  // A click in the page's corner, outside the message, must not dismiss it; "Ok" is the way on to
  // the login screen.
  await page.mouse.click(5, 5);
  await expect(page.getByText('Password  reset successfully')).toBeVisible();
  await settled(page.getByText('Password  reset successfully'));
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the terms screen fits the page without scrolling', async ({ page }) => {
  await page.goto('/?route=/terms_and_conditions_screen');
  await expect(page.getByText('1. Types Of data we collect')).toBeVisible();
  await settled(page.getByText('1. Types Of data we collect'));
  // Content 900 px high in a window of 850 gives 50. Content that fits gives 0, since
  // `scrollHeight` is not less than the visible height, or slightly below 0 if a horizontal
  // scrollbar takes room.
  const overflow = await page.evaluate(
    () => document.scrollingElement!.scrollHeight - window.innerHeight,
  );
  expect(overflow).toBeLessThanOrEqual(0);
});
