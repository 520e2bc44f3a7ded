import { expect, type Page } from '@playwright/test';

/** A remembered login: the store holds the three launch flags, and the app starts again. */
export async function rememberLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.setItem('velmora.isIntro', 'false');
    localStorage.setItem('velmora.isWlc', 'false');
    localStorage.setItem('velmora.isLogin', 'true');
  });
  await page.reload();
}

/** A remembered login, past the splash on the home page. */
export async function signedIn(page: Page): Promise<void> {
  await rememberLogin(page);
  await expect(page.getByText('Hello Quintar')).toBeVisible({ timeout: 10_000 });
}
