/*
 * Checks the developer index against the shared list of titles, then its behaviour on a press and
 * its placement. Entries whose name has no route must leave the index on screen, while one with a
 * route must open its screen. The layout test opens a browser context for each of two languages,
 * one of them written right to left, and expects the same position in both.
 */
import { APP_NAVIGATION_TITLES } from '../test/app_navigation_titles';
import { expect, test } from './fixtures';

test('the developer index lists every entry and stays for names without a route', async ({
  page,
}) => {
  await page.goto('/?route=/app_navigation_screen');
  await expect(page.getByText('App Navigation', { exact: true })).toBeVisible();
  // Keeps buttons with some text, so one that shows only an icon does not upset the count.
  const entries = page.getByRole('button').filter({ hasText: /./ });
  await expect(entries).toHaveCount(APP_NAVIGATION_TITLES.length);
  // Compares raw text in document order, so spacing and sequence count too.
  expect(await entries.evaluateAll((nodes) => nodes.map((node) => node.textContent))).toEqual(
    APP_NAVIGATION_TITLES,
  );

  for (const title of ['Login-Error', 'Password Change', 'Controlled Drugs']) {
    const entry = page.getByRole('button', { name: title, exact: true });
    // The navigator answers a name it lacks with a line in the console and nothing else.
    const answered = page.waitForEvent('console', (line) => line.text().includes('no route named'));
    // The wait for the console line was started before this click; started afterwards, it could
    // miss the answer.
    await entry.click();
    await answered;
    await expect(entry).toBeInViewport();
  }

  await page.getByRole('button', { name: 'Splash Screen Two', exact: true }).click();
  await expect(page.getByText('Velmora', { exact: true })).toBeInViewport();
});

test('the index is a column 375/414 of the screen wide at the left edge, in either direction', async ({
  browser,
}) => {
  for (const locale of ['en-US', 'ar-EG']) {
    // The locale is fixed when a context is created, hence a new one per language.
    const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto('/?route=/app_navigation_screen');
    const entry = page.getByRole('button', { name: 'Splash Screen Two', exact: true });
    await expect(entry).toBeVisible();
    const box = await entry.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeCloseTo(0, 0);
    // 375 × 412 / 414 is about 373.2, met to within half a pixel.
    expect(box!.width).toBeCloseTo((375 * 412) / 414, 0);
    const title = await page.getByText('Splash Screen Two', { exact: true }).boundingBox();
    // The text must start in the left quarter, about 93 pixels, in Arabic as well.
    expect(title!.x).toBeLessThan(box!.width / 4);
    await context.close();
  }
});
