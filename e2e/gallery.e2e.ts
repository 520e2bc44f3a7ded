import { expect, settled, test } from './fixtures';

test('the widget gallery shows every control and picture, and every picture loads', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 400) {
      failed.push(response.url());
    }
  });
  await page.goto('/?route=/app_navigation_screen');
  await page.getByRole('button', { name: 'Widget gallery' }).click();
  const caption = page.getByText('CustomBottomBar', { exact: true });
  await expect(caption).toBeVisible();
  await expect(page.getByText(/^Vector images \(\d+\)$/)).toBeVisible();
  await expect(page.getByText(/^Raster images \(\d+\)$/)).toBeVisible();

  const images = page.locator('img');
  await expect.poll(() => images.count()).toBeGreaterThan(60);
  await expect
    .poll(() =>
      images.evaluateAll(
        (nodes) =>
          (nodes as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0)
            .length,
      ),
    )
    .toBe(0);
  expect(failed).toEqual([]);
  await settled(caption);
});
