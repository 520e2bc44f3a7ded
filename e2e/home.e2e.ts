import { last, nth } from '../test/items';
import { AFTER_SPLASH, expect, holdClock, SIGNED_IN, test } from './fixtures';

test('after a remembered login the splash lands on the home tab after about 3 s', async ({
  page,
  storeFlags,
}) => {
  await storeFlags(SIGNED_IN);
  const splashWaits = new Promise<void>((resolve) =>
    page.on('console', (message) => message.text().includes('inside splash') && resolve()),
  );
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Velmora', { exact: true })).toBeVisible();
  await splashWaits;
  await holdClock(page);
  const home = page.getByText('Hello Quintar');

  await page.clock.runFor(2_400);
  await expect(home).toHaveCount(0);
  await page.clock.runFor(700);
  await page.clock.resume();

  await expect(home).toBeVisible(AFTER_SPLASH);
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

test('a category grid zooms and fades in over about 300 ms', async ({ page, storeFlags }) => {
  await storeFlags(SIGNED_IN);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);
  await holdClock(page);
  const heading = page.getByRole('heading', { name: 'Pharmacy medicine' });

  await page.getByRole('button', { name: 'Pharmacy medicine', exact: true }).click();
  await expect(heading).toBeAttached();

  // Frame by frame on the page's own clock: the grid's opacity and scale, from its heading up.
  const frames: [number, number, number][] = [];
  for (let at = 0; at <= 1_000; at += 16) {
    const [opacity, scale] = await heading.evaluate((node) => {
      let opacity = 1;
      let scale = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        opacity *= Number(style.opacity);
        if (style.transform !== 'none') {
          scale *= new DOMMatrix(style.transform).a;
        }
      }
      return [opacity, scale];
    });
    frames.push([at, opacity, scale]);
    if (opacity === 1 && scale === 1) {
      break;
    }
    await page.clock.runFor(16);
  }
  await page.clock.resume();

  // It starts invisible and smaller, then grows and brightens together.
  expect(nth(frames, 0)[1]).toBe(0);
  expect(nth(frames, 0)[2]).toBeLessThan(0.9);
  const moving = frames.filter(([, opacity, scale]) => opacity > 0 && opacity < 1 && scale < 1);
  expect(moving.length).toBeGreaterThan(2);
  const final = last(frames);
  expect(final.slice(1)).toEqual([1, 1]);
  const lasted = final[0] - nth(moving, 0)[0];
  expect(lasted).toBeGreaterThan(200);
  expect(lasted).toBeLessThan(450);
});
