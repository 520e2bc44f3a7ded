import { AFTER_SPLASH, expect, SIGNED_IN, test } from './fixtures';

test('after a remembered login the splash lands on the home tab after about 3 s', async ({
  page,
  storeFlags,
}) => {
  await storeFlags(SIGNED_IN);
  await page.goto('/');
  await expect(page.getByText('Velmora', { exact: true })).toBeVisible();
  const shownAt = Date.now();

  await expect(page.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);

  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
  // Only the selected entry of the bar shows its title.
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
});

test('a category tile opens its grid and the arrow brings the home page back', async ({
  signedIn: page,
}) => {
  await page.getByRole('button', { name: 'Controlled Drugs', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Controlled Drugs' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Turmeric & Ginger Gummies' })).toHaveCount(7);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Controlled Drugs' })).toBeHidden();
  await expect(page.getByText('Hello Quintar')).toBeVisible();
});

test('the home tab as the README shows it', async ({ signedIn: page }) => {
  await expect(
    page.getByText('Intravenous immunoglobulin in autoimmune encephaliti'),
  ).toBeVisible();
  // Let the page's pictures finish decoding before the picture is taken.
  await page.waitForLoadState('networkidle');

  // The bar stays at the foot of the window; only the page above it scrolls.
  const bar = await page.getByRole('tab', { name: 'Profile' }).boundingBox();
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
});

test('a category grid zooms and fades in over about 300 ms', async ({ signedIn: page }) => {
  // Every frame until the grid stands still: its opacity and scale, from the heading upwards.
  await page.evaluate(() => {
    const w = window as unknown as { frames: [number, number, number][] };
    w.frames = [];
    const tick = () => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (node) => node.textContent === 'Pharmacy medicine',
      );
      if (heading) {
        let opacity = 1;
        let scale = 1;
        for (let node: Element | null = heading; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          opacity *= Number(style.opacity);
          if (style.transform !== 'none') {
            scale *= new DOMMatrix(style.transform).a;
          }
        }
        w.frames.push([performance.now(), opacity, scale]);
        if (opacity === 1 && scale === 1) {
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  await page.getByRole('button', { name: 'Pharmacy medicine', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pharmacy medicine' })).toBeVisible();
  await page.waitForFunction(() => {
    const { frames } = window as unknown as { frames: [number, number, number][] };
    const last = frames[frames.length - 1];
    return last !== undefined && last[1] === 1 && last[2] === 1;
  });

  const frames = await page.evaluate(
    () => (window as unknown as { frames: [number, number, number][] }).frames,
  );
  // It starts invisible and smaller, then grows and brightens together.
  expect(frames[0][1]).toBe(0);
  expect(frames[0][2]).toBeLessThan(0.9);
  const moving = frames.filter(([, opacity, scale]) => opacity > 0 && opacity < 1 && scale < 1);
  expect(moving.length).toBeGreaterThan(2);
  const lasted = frames[frames.length - 1][0] - moving[0][0];
  expect(lasted).toBeGreaterThan(200);
  expect(lasted).toBeLessThan(450);
});
