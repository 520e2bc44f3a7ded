import { expect, test, type Page } from './fixtures';

const NAME = 'Adaferin gel for a medication acne and active acne.';

/** What the browser's animation engine runs on the named pages' frames. */
function slides(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-page-frame]')].flatMap((element) =>
      element.getAnimations().map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const timing = effect.getTiming();
        return {
          duration: timing.duration,
          easing: timing.easing,
          frames: effect.getKeyframes().map((frame) => frame.transform),
        };
      }),
    ),
  );
}

/** What the test of a leaving page's end notes in the page. */
interface SlideEnd {
  /** The named pages in the document when the leaving one's slide has ended. */
  framesAtSlideEnd?: number;
  /** Whether the leaving page was in the document at every frame of its slide. */
  inWhileSliding?: boolean;
}

/** The named pages in the document, one leaving included. */
const pageFrames = (page: Page) => page.locator('[data-page-frame]').count();

/**
 * Runs the page's animations at a tenth of their pace, so a test can look at a slide in flight;
 * the stack's own timing is not slowed.
 */
async function slowAnimations(page: Page) {
  const client = await page.context().newCDPSession(page);
  await client.send('Animation.enable');
  await client.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

async function openHome(page: Page) {
  await page.goto('/?route=/home_one_container1_screen');
  await expect(page.getByText('Hello Quintar')).toBeVisible();
}

const openProduct = (page: Page) =>
  page.getByRole('button', { name: 'Turmeric & Ginger Gummies' }).first().click();

test.describe('named pages in a browser', () => {
  test('slide in from the right edge in 200 ms at an even pace, run by the browser', async ({
    page,
  }) => {
    await openHome(page);
    await slowAnimations(page);
    await openProduct(page);

    await expect
      .poll(() => slides(page))
      .toEqual([
        { duration: 200, easing: 'linear', frames: ['translateX(100%)', 'translateX(0px)'] },
      ]);
    await expect.poll(() => slides(page), { timeout: 10_000 }).toEqual([]);
    await expect(page.getByText(NAME)).toBeInViewport({ ratio: 1 });
  });

  test('leave with a slide to the right edge on back, gone once it ends', async ({ page }) => {
    await openHome(page);
    await openProduct(page);
    await expect(page.getByText(NAME)).toBeInViewport({ ratio: 1 });
    await expect.poll(() => slides(page)).toEqual([]);
    expect(await pageFrames(page)).toBe(2);

    await slowAnimations(page);
    await page.getByRole('button', { name: 'Back' }).click();
    // It slides off over the home page, out of reach of pointers and screen readers, and the
    // stack lets it go at the end of the slide's time.
    await expect
      .poll(() => slides(page))
      .toEqual([
        { duration: 200, easing: 'linear', frames: ['translateX(0px)', 'translateX(100%)'] },
      ]);
    await expect(page.getByRole('button', { name: 'Add Cart' })).toHaveCount(0);
    await expect.poll(() => pageFrames(page)).toBe(1);
    await expect(page.getByText(NAME)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('a page that slides off on back stays in the document while it slides, and is out of it as the slide ends', async ({
    page,
  }) => {
    await openHome(page);
    await openProduct(page);
    await expect(page.getByText(NAME)).toBeInViewport({ ratio: 1 });
    await expect.poll(() => slides(page)).toEqual([]);
    await page.evaluate(() => {
      const seen = window as SlideEnd;
      const follow = (leaving: Animation, frame: Element) => {
        if (leaving.playState === 'running') {
          seen.inWhileSliding = (seen.inWhileSliding ?? true) && frame.isConnected;
          requestAnimationFrame(() => follow(leaving, frame));
        }
      };
      const watch = () => {
        const frames = document.querySelectorAll('[data-page-frame]');
        const frame = frames[frames.length - 1];
        const [leaving] = frame?.getAnimations() ?? [];
        if (!frame || !leaving) {
          requestAnimationFrame(watch);
          return;
        }
        follow(leaving, frame);
        void leaving.finished.then(() => {
          seen.framesAtSlideEnd = document.querySelectorAll('[data-page-frame]').length;
        });
      };
      window.addEventListener('click', () => requestAnimationFrame(watch), {
        capture: true,
        once: true,
      });
    });

    // At a slow phone's pace the stack's commits take long enough to tell its end from the slide's.
    const client = await page.context().newCDPSession(page);
    await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.evaluate(() => (window as SlideEnd).framesAtSlideEnd)).toBe(1);
    expect(await page.evaluate(() => (window as SlideEnd).inWhileSliding)).toBe(true);
  });

  test('under reduced motion come and go without sliding', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    await openProduct(page);
    await expect(page.getByText(NAME)).toBeVisible();
    expect(await slides(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    expect(await slides(page)).toEqual([]);
    await expect.poll(() => pageFrames(page)).toBe(1);
  });
});
