import { expect, test, type Page } from './fixtures';

const NAME = 'Adaferin gel for a medication acne and active acne.';

/** The dot the indicator marks, counted from the left. */
async function markedDot(page: Page): Promise<number> {
  const ids = await page
    .locator('[data-testid^="indicator-dot"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')));
  return ids.indexOf('indicator-dot-active');
}

const photos = (page: Page) => page.getByRole('region', { name: 'Product photos' });

/** Moves the pointer off the photos and the focus out of them, where both hold the advance. */
async function leavePhotos(page: Page) {
  await page.mouse.move(1, 1);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/**
 * Opens the product page with the page's clock held still, so the automatic advance moves only
 * when the test runs the clock on. The pointer passing over the photos starts its four seconds
 * from the moment the clock stopped.
 */
async function openProductPage(page: Page) {
  await page.clock.install();
  await page.goto('/?route=/product_details_screen');
  await expect(page.getByText(NAME)).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await photos(page).hover();
  await leavePhotos(page);
  expect(await markedDot(page)).toBe(0);
}

/** Drags the photos with the mouse, `dx` pixels (negative: to the next photo). */
async function drag(page: Page, dx: number) {
  const box = (await photos(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + (dx * step) / 8, y);
  }
  await page.mouse.up();
}

test.describe('product photos', () => {
  test('move with the mouse and the arrow keys, one photo at a time, stopping at either end', async ({
    page,
  }) => {
    // The page's own clock: a drag's speed is measured with it. The pointer over the photos, and
    // then the focus in them, hold the automatic advance.
    await page.goto('/?route=/product_details_screen');
    await expect(page.getByText(NAME)).toBeVisible();
    await photos(page).hover();

    await drag(page, 150);
    await expect.poll(() => markedDot(page)).toBe(0);
    await drag(page, -150);
    await expect.poll(() => markedDot(page)).toBe(1);
    await drag(page, 150);
    await expect.poll(() => markedDot(page)).toBe(0);

    await photos(page).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => markedDot(page)).toBe(1);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => markedDot(page)).toBe(2);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => markedDot(page)).toBe(1);
  });

  test('move on by themselves every four seconds, from the last back to the first', async ({
    page,
  }) => {
    await openProductPage(page);

    await page.clock.runFor(3_900);
    expect(await markedDot(page)).toBe(0);
    for (const next of [1, 2, 0]) {
      await page.clock.runFor(4_000);
      await expect.poll(() => markedDot(page)).toBe(next);
    }
  });

  test('stay on their photo once "Pause" is pressed, until "Play"', async ({ page }) => {
    await openProductPage(page);

    await page.getByRole('button', { name: 'Pause' }).click();
    await leavePhotos(page);
    await page.clock.runFor(12_000);
    expect(await markedDot(page)).toBe(0);

    await page.getByRole('button', { name: 'Play' }).click();
    await leavePhotos(page);
    await page.clock.runFor(4_000);
    await expect.poll(() => markedDot(page)).toBe(1);
  });

  test('rest while the pointer is over them', async ({ page }) => {
    await openProductPage(page);
    await photos(page).hover();

    await page.clock.runFor(8_000);
    expect(await markedDot(page)).toBe(0);
  });

  test('under reduced motion stay still for ten seconds, and an arrow key changes the photo without a slide', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openProductPage(page);

    for (let second = 0; second < 10; second += 1) {
      await page.clock.runFor(1_000);
      expect(await markedDot(page)).toBe(0);
    }

    await photos(page).focus();
    await page.keyboard.press('ArrowRight');
    expect(await markedDot(page)).toBe(1);
    const sliding = await photos(page).evaluate(
      (region) => region.firstElementChild?.getAnimations().length,
    );
    expect(sliding).toBe(0);
  });

  test('show screen readers the photo on screen only', async ({ page }) => {
    await openProductPage(page);
    const hidden = () =>
      page
        .locator('[data-testid^="product-photos-page-"]')
        .evaluateAll((pages) => pages.map((shown) => shown.getAttribute('aria-hidden')));

    expect(await hidden()).toEqual([null, 'true', 'true']);
    await page.clock.runFor(4_000);
    await expect.poll(hidden).toEqual(['true', null, 'true']);
  });
});
