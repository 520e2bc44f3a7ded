import { expect, test, type Page } from './fixtures';
import { routeCases, stateCases } from './screen_cases';

// Every route and state the accessibility scan opens, compared with its committed picture in
// e2e/screenshots/ (refresh them with `npm run test:screenshots -- --update-snapshots` after a
// change that is meant to alter the look). The photos rest and pages do not slide, as when the
// system asks for reduced motion, so each picture is of a screen standing still.
test.use({ reducedMotion: 'reduce' });

/** A file name for a case: "the route /cart_screen" is cart-screen.png. */
function pictureName(name: string): string {
  const words = name
    .replace(/^the route \//, '')
    .replace(/^(the|an?) /, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${words}.png`;
}

/** Waits until the fonts and pictures the screen names have arrived and are decoded. */
async function loaded(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images, (image) => image.decode().catch(() => undefined)),
    );
  });
}

for (const { name, open } of [...routeCases, ...stateCases]) {
  test(`${name} looks as it did`, async ({ page, storeFlags }) => {
    await open(page, storeFlags);
    await loaded(page);
    await expect(page).toHaveScreenshot(pictureName(name));
  });
}
