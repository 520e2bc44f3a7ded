import { expect, test, type Page } from './fixtures';

async function storeFlags(page: Page, flags: Record<string, boolean>) {
  await page.evaluate((entries) => {
    for (const [name, value] of Object.entries(entries)) {
      localStorage.setItem(`velmora.${name}`, String(value));
    }
  }, flags);
}

test('a fresh load shows the splash, then takes the launch decision after 3 s', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByText('Velmora', { exact: true })).toBeVisible();
  const shownAt = Date.now();
  await expect.poll(() => lines.some((line) => line.includes('inside splash'))).toBe(true);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
});

test('launch flags written to the store survive a reload', async ({ page }) => {
  await page.goto('/');
  await storeFlags(page, { isIntro: false, isWlc: false, isLogin: false });
  await page.reload();
  await expect(page.getByText('Velmora', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    isIntro: localStorage.getItem('velmora.isIntro'),
    isWlc: localStorage.getItem('velmora.isWlc'),
    isLogin: localStorage.getItem('velmora.isLogin'),
  }));
  expect(stored).toEqual({ isIntro: 'false', isWlc: 'false', isLogin: 'false' });
});

test('the web app stays a phone-wide column in a desktop window', async ({ browser }) => {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  await page.goto('/');
  const title = page.getByText('Velmora', { exact: true });
  await expect(title).toBeVisible();
  const box = await title.boundingBox();
  expect(box).not.toBeNull();
  expect(Math.abs(box!.x + box!.width / 2 - 700)).toBeLessThan(4);
  expect(box!.height).toBeLessThan(60);
  await page.close();
});
