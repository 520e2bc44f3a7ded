/*
 * Loads the cart under an Arabic locale and checks, from the measured boxes of two texts, that the
 * layout runs right to left while the words stay English.
 */
import { expect, test } from './fixtures';

test.describe('a browser set to Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('mirrors the layout and keeps the English texts', async ({ page }) => {
    await page.goto('/?route=/cart_screen');
    const width = page.viewportSize()!.width;
    const title = await page.getByText('Cart', { exact: true }).boundingBox();
    const count = await page.getByText('4 Items', { exact: true }).boundingBox();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The title starts at the right edge, with its inset mirrored too.
    expect(title!.x + title!.width).toBeGreaterThan(width * 0.85);
    expect(title!.x + title!.width).toBeLessThan(width - 4);
    // On a page 400 px wide, the count must start between 4 and 60 px.
    expect(count!.x).toBeLessThan(width * 0.15);
    expect(count!.x).toBeGreaterThan(4);
  });
});
