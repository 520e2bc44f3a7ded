/*
 * Checks the app's start and its frame: how long the splash stays, which screen the stored launch
 * flags lead to, and the column's place in a wide window. The first test runs on a controlled
 * clock, the others in real time.
 */
import { AFTER_SPLASH, expect, holdClock, storedFlags, test } from './fixtures';

test('a fresh load shows the splash, then takes the launch decision after 3 s', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Installed before the page loads, so that the splash's timer runs on this clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Velmora', { exact: true })).toBeVisible();
  await expect.poll(() => lines.some((line) => line.includes('inside splash'))).toBe(true);
  await holdClock(page);
  const next = page.getByRole('button', { name: 'Next' });

  // The wait starts as the line is written, a moment before the clock was stopped.
  await page.clock.runFor(2_400);
  await expect(next).toHaveCount(0);
  // 2,400 + 700 = 3,100 ms, just past the 3 s wait; the 600 ms short of it above allow for time
  // that ran before the hold.
  await page.clock.runFor(700);
  await page.clock.resume();
  await expect(next).toBeVisible(AFTER_SPLASH);
});

test('launch flags in the store decide the first screen, start after start', async ({
  page,
  storeFlags,
}) => {
  await storeFlags({ isIntro: false, isWlc: false, isLogin: false });
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  // A new start is the bare address; a reload would reopen the page on screen instead.
  for (let start = 0; start < 2; start += 1) {
    await page.goto('/');
    await expect(page.getByText('Velmora', { exact: true })).toBeVisible();
    await expect(logIn).toBeVisible(AFTER_SPLASH);
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  }
  // The store holds strings, and two starts have left them unchanged.
  expect(await storedFlags(page)).toEqual({ isIntro: 'false', isWlc: 'false', isLogin: 'false' });
});

test('the web app stays a phone-wide column in a desktop window', async ({ browser }) => {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  await page.goto('/');
  const title = page.getByText('Velmora', { exact: true });
  await expect(title).toBeVisible();
  const box = await title.boundingBox();
  expect(box).not.toBeNull();
  // The middle of a 1400-pixel window is 700: a name at x 640 and 120 wide is centred exactly
  // there.
  expect(Math.abs(box!.x + box!.width / 2 - 700)).toBeLessThan(4);
  expect(box!.height).toBeLessThan(60);
  await page.close();
});
