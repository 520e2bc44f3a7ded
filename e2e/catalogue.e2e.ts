import { expect, holdClock, test, type Page } from './fixtures';

/** The dot the indicator marks, counted from the left. */
async function markedDot(page: Page): Promise<number> {
  // The prefix finds the marked and the unmarked dots alike, in document order. With the active
  // one second of three the result is 1; with none marked it is -1.
  const ids = await page
    .locator('[data-testid^="indicator-dot"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')));
  return ids.indexOf('indicator-dot-active');
}

/**
 * Moves the page's stopped clock on in steps of a tenth of a second until the indicator marks
 * the given dot, and returns how far it moved. The browser runs a photo's slide on its own
 * animation clock, so each step also lets a slide that has started land.
 */
async function markedAfter(page: Page, dot: number): Promise<number> {
  let moved = 0;
  while ((await markedDot(page)) !== dot) {
    expect(moved, `dot ${dot} marked within 8 s`).toBeLessThan(8_000);
    await page.clock.runFor(100);
    await page.evaluate(() => Promise.all(document.getAnimations().map((slide) => slide.finished)));
    moved += 100;
  }
  return moved;
}

test.describe('product page', () => {
  test('the carousel moves on every four seconds and the indicator follows it', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/?route=/product_details_screen');
    await expect(
      page.getByText('Adaferin gel for a medication acne and active acne.'),
    ).toBeVisible();
    await holdClock(page);
    expect(await markedDot(page)).toBe(0);

    const second = await markedAfter(page, 1);
    const third = await markedAfter(page, 2);
    const first = await markedAfter(page, 0);

    // The first slide starts 4 s after the photos were drawn, and the clock was held a moment
    // after that; each later one 4 s after the last.
    expect(second).toBeLessThan(4_600);
    for (const period of [third, first]) {
      expect(period).toBeGreaterThan(3_500);
      expect(period).toBeLessThan(4_600);
    }
  });

  test('"Add Cart" opens the cart tab of the home container', async ({ page }) => {
    await page.goto('/?route=/product_details_screen');
    await page.getByRole('button', { name: 'Add Cart' }).click();

    // Only the selected entry of the bar shows its title.
    await expect(page.getByText('My Cart', { exact: true })).toBeVisible();
    await expect(page.getByText('Proceed to payment')).toBeVisible();
  });
});

test.describe('search', () => {
  test('the search-type field takes text, clears with its icon, and keeps the suggestions', async ({
    page,
  }) => {
    await page.goto('/?route=/search_type_screen');
    const field = page.getByPlaceholder('search...', { exact: true });
    await expect(page.getByText('Pharmacy')).toBeVisible();

    await field.fill('Glyco 💊');
    await expect(field).toHaveValue('Glyco 💊');
    await page.getByRole('button', { name: 'Clear' }).click();

    await expect(field).toHaveValue('');
    await expect(page.getByText('cotrol Formula 90 Capsules')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(field).toBeVisible();
  });

  test('home, search tab, search-type from the clear icon of the box, then "Cancel"', async ({
    page,
  }) => {
    await page.goto('/?route=/home_one_container1_screen');
    await page.getByRole('tab', { name: 'Search' }).click();
    await expect(page.getByText('Popular Search')).toBeVisible();

    // The box is display only: even its clear icon opens the search-type screen.
    const box = page.getByRole('button', { name: 'Search...' });
    const area = await box.boundingBox();
    expect(area).not.toBeNull();
    await page.mouse.click(area!.x + area!.width - 24, area!.y + area!.height / 2);
    const field = page.getByPlaceholder('search...', { exact: true });
    await expect(field).toBeVisible();

    await field.fill('gel');
    await page.getByRole('button', { name: 'Cancel' }).click();

    await expect(field).toBeHidden();
    await expect(page.getByText('Popular Search')).toBeVisible();
    await expect(page.getByText('Search', { exact: true }).last()).toBeVisible();
  });
});

test('the wishlist opens the product page from a card', async ({ page }) => {
  await page.goto('/?route=/wishlist_screen');
  await expect(
    page.getByRole('button', { name: 'Dev Pharmacy J.D.Capsules (10caps)' }),
  ).toBeVisible();

  // Each card fills its grid cell, 204 design units high.
  const card = await page
    .getByRole('button', { name: 'Savavet aceptor control hypertension' })
    .boundingBox();
  const cell = await page.evaluate(() => (204 * window.innerHeight) / 852);
  expect(Math.abs(card!.height - cell)).toBeLessThan(1);

  await page.getByRole('button', { name: 'Glycotrol Formula 90 Capsules' }).click();

  await expect(page.getByRole('button', { name: 'Add Cart' })).toBeVisible();
});
