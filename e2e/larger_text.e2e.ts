import { expect, test, type Page } from './fixtures';
import { routeCases } from './screen_cases';

// At twice the browser's text size every route shows its texts whole: line limits lift, the
// boxes that hold them grow, and no name, price, label or message is cut.

/**
 * The texts on the page that are cut: wider than their box, or taller than it. Titles for screen
 * readers only, in a box of one pixel, are left out, as are texts hidden from screen readers.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]:not(input, textarea)'))
      .filter(
        (node) =>
          node.offsetParent !== null &&
          node.clientWidth > 1 &&
          node.textContent !== '' &&
          node.closest('[aria-hidden="true"], [inert]') === null &&
          (node.scrollWidth > node.clientWidth + 0.5 ||
            node.scrollHeight > node.clientHeight + 1),
      )
      .map((node) => node.textContent ?? ''),
  );
}

test.describe('twice the browser text size', () => {
  test.beforeEach(async ({ page, context }) => {
    // The browser's own text-size setting: its default font size, twice the usual 16 pixels.
    const client = await context.newCDPSession(page);
    await client.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 13 } });
  });

  for (const { name, open } of routeCases) {
    test(`${name} cuts no text`, async ({ page, storeFlags }) => {
      await open(page, storeFlags);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      if (process.env.PROBE_SHOTS) {
        await page.screenshot({ path: `${process.env.PROBE_SHOTS}/${name.replace(/\W+/g, '_')}.png`, fullPage: true });
      }
      expect(await cutTexts(page)).toEqual([]);
    });
  }
});
