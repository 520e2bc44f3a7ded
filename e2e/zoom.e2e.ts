import type { Browser } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

interface DrawnText {
  text: string;
  size: number;
  cut: boolean;
}

/**
 * Every text the page shows, with its size in CSS pixels and whether it is cut: wider than its
 * box, or taller where its lines are limited. Texts hidden from screen readers (a fixed badge
 * that counts nothing) are left out.
 */
function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter(
        (node) =>
          node.offsetParent !== null &&
          node.textContent !== '' &&
          node.closest('[aria-hidden="true"], [inert]') === null,
      )
      .map((node) => ({
        text: node.textContent ?? '',
        size: Number.parseFloat(getComputedStyle(node).fontSize),
        cut: node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 1,
      })),
  );
}

/** Whether the page can be scrolled sideways. */
function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
}

const SCREENS = [
  ['/product_details_screen', 'Add Cart'],
  ['/cart_screen', 'Proceed to payment'],
] as const;

async function open(page: Page, route: string, shows: string) {
  await page.goto(`/?route=${route}`);
  await expect(page.getByRole('button', { name: shows })).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The texts of a screen in a window of the given size, drawn at the given pixel density. */
async function textsIn(
  browser: Browser,
  window: { width: number; height: number; deviceScaleFactor: number },
  route: string,
  shows: string,
  textSize?: number,
) {
  const { width, height, deviceScaleFactor } = window;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  if (textSize) {
    // The browser's own text-size setting: its default font size.
    const client = await context.newCDPSession(page);
    await client.send('Page.setFontSizes', { fontSizes: { standard: textSize, fixed: 13 } });
  }
  await open(page, route, shows);
  const texts = await drawnTexts(page);
  const sideways = await scrollsSideways(page);
  await context.close();
  return { texts, sideways };
}

/** The Pixel 7's window at 100%, and the same window zoomed to 200% (half as many CSS pixels). */
const PHONE = { width: 412, height: 915, deviceScaleFactor: 2.625 };
const NARROW = [
  ['zoomed to 200%', { width: 206, height: 457, deviceScaleFactor: 5.25 }],
  ['320 CSS pixels wide', { width: 320, height: 711, deviceScaleFactor: 2.625 }],
] as const;

test.describe('browser zoom and narrow windows', () => {
  for (const [route, shows] of SCREENS) {
    for (const [name, window] of NARROW) {
      test(`${route} ${name}: no text smaller than at 100%, none cut`, async ({ browser }) => {
        const before = await textsIn(browser, PHONE, route, shows);
        const after = await textsIn(browser, window, route, shows);

        const sizeAt100 = new Map(before.texts.map(({ text, size }) => [text, size]));
        const smaller = after.texts.filter(({ text, size }) => size < (sizeAt100.get(text) ?? 0));
        expect(smaller).toEqual([]);
        expect(after.texts.filter(({ cut }) => cut)).toEqual([]);
        expect(after.texts.length).toBeGreaterThan(5);
        expect(after.sideways).toBe(false);
      });
    }

    test(`${route} follows the browser's text size, cutting nothing`, async ({ browser }) => {
      const before = await textsIn(browser, PHONE, route, shows);
      const after = await textsIn(browser, PHONE, route, shows, 32);

      const sizeAt100 = new Map(before.texts.map(({ text, size }) => [text, size]));
      for (const { text, size } of after.texts) {
        expect(size, text).toBeGreaterThanOrEqual(1.9 * (sizeAt100.get(text) ?? 0));
      }
      expect(after.texts.filter(({ cut }) => cut)).toEqual([]);
      expect(after.sideways).toBe(false);
    });
  }

  for (const [name, window] of [
    ['a desktop window', { width: 1280, height: 600, deviceScaleFactor: 1 }],
    ['a phone held sideways', { width: 863, height: 360, deviceScaleFactor: 2.625 }],
  ] as const) {
    test(`${name} draws no text under 12 CSS pixels`, async ({ browser }) => {
      for (const [route, shows] of SCREENS) {
        const { texts } = await textsIn(browser, window, route, shows);
        expect(texts.filter(({ size }) => size < 12)).toEqual([]);
        expect(texts.length).toBeGreaterThan(5);
      }
    });
  }
});
