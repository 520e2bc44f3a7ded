import { nth } from '../test/items';
import { expect, test, type Page } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/** Where the page's own splash draws its check mark and name. */
async function bootSplashBoxes(page: Page): Promise<{ mark: Box; name: Box }> {
  // This function runs in the browser and cannot see the test's variables, so its helper is
  // defined inside it. The four numbers are copied into a plain object that can be sent back to
  // the test.
  return page.evaluate(() => {
    const box = (selector: string) => {
      const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
      return { x, y, width, height };
    };
    return { mark: box('#boot-splash svg'), name: box('#boot-splash .name') };
  });
}

function expectSamePlace(actual: Box, expected: Box) {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // Positions may differ by less than one pixel: 10.4 against 11.2 passes, 10 against 11 fails.
    // The side's name is the message shown on failure.
    expect(Math.abs(actual[side] - expected[side]), side).toBeLessThan(1);
  }
}

test.describe('the first paint', () => {
  test('shows the splash before any script has run, and the app draws its own in the same place', async ({
    page,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await page.evaluate(() => document.fonts.ready);
    const splash = page.locator('#boot-splash');
    await expect(splash).toBeVisible();
    const name = await splash
      .locator('.name')
      .evaluate((element) => getComputedStyle(element, '::after').content);
    expect(name).toBe('"Velmora"');
    const before = await bootSplashBoxes(page);
    expect(before.name.width).toBeGreaterThan(50);
    await expect(page).toHaveScreenshot('boot-splash.png');

    // The same page with its scripts: when the page's splash leaves, the app's is already there.
    await page.unrouteAll();
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (!document.getElementById('boot-splash')) {
          const drawn = document.querySelector('#root svg') !== null;
          document.documentElement.dataset.handover = drawn ? 'app splash drawn' : 'blank';
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    const appName = page.getByText('Velmora', { exact: true });
    await expect(appName).toBeVisible();
    await expect(splash).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-handover', 'app splash drawn');
    await page.evaluate(() => document.fonts.ready);
    expectSamePlace((await appName.boundingBox())!, before.name);
    expectSamePlace((await page.locator('#root svg').first().boundingBox())!, before.mark);
  });
});

/** The paths of the files of one kind the page asks for, in the order it asks. */
function requestedPaths(page: Page, kind: 'script' | 'image'): string[] {
  // The array is returned at once and keeps filling as requests come in. Call this before
  // navigating, or the earlier requests are missing.
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === kind) {
      // Only the path is kept, without host or query, so it can be compared with the src values in
      // the HTML.
      paths.push(new URL(request.url()).pathname);
    }
  });
  return paths;
}

/** Holds back the files matching `pattern` until `release` is called; `asked` is when one was. */
async function holdBack(page: Page, pattern: string) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    // The promise runs this function immediately, so release is already the real resolver when it
    // is returned; the empty function above only gives the variable a first value.
    release = resolve;
  });
  let ask: () => void = () => {};
  const asked = new Promise<void>((resolve) => {
    ask = resolve;
  });
  await page.route(pattern, async (route) => {
    // Signals before waiting, so the test can act while the file is held. Every matching request
    // waits on the same promise; after release, later ones pass straight through, and repeated
    // calls to ask change nothing.
    ask();
    await held;
    await route.continue();
  });
  return { release, asked };
}

/** Notes on the page, as `data-first-drawn-at`, when the app first drew anything. */
async function recordFirstDraw(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('#root *')) {
        // performance.now() and the startTime of resource entries count from the same origin, the
        // start of the navigation, so the tests can compare them directly.
        document.documentElement.dataset.firstDrawnAt = String(performance.now());
        // Stops after the first hit; otherwise later changes would overwrite the time of the first
        // draw.
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test.describe('screens loaded on first use', () => {
  test('until the first screen is drawn the page asks for no script but those it names; every screen follows', async ({
    page,
  }) => {
    await recordFirstDraw(page);
    await page.goto('/');
    await expect(page.getByText('Skip', { exact: true })).toBeVisible({ timeout: 10_000 });
    const html = await (await page.request.get('/')).text();
    const named = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
    expect(named).toContainEqual(expect.stringMatching(/\/index-\w+\.js$/));
    const scripts = () =>
      page.evaluate(() => {
        const drawnAt = Number(document.documentElement.dataset.firstDrawnAt);
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            early: entry.startTime < drawnAt,
          }));
      });
    const early = (await scripts()).filter((script) => script.early).map(({ path }) => path);
    expect(early.filter((path) => !named.includes(path))).toEqual([]);
    // Once it is drawn and the browser is idle, the code of every screen comes.
    await expect
      .poll(async () => (await scripts()).map(({ path }) => path))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/\/carousel_screens-\w+\.js$/),
          expect.stringMatching(/\/checkout_and_profile_screens-\w+\.js$/),
          expect.stringMatching(/\/account_screens-\w+\.js$/),
          expect.stringMatching(/\/chat_bot_screen-\w+\.js$/),
        ]),
      );
  });

  test('opening the product page fetches its chunk, which it shares with the onboarding, and no other script, and its photos move', async ({
    page,
  }) => {
    const scripts = requestedPaths(page, 'script');
    await page.goto('/');
    await expect(page.getByText('Velmora', { exact: true })).toBeVisible();
    const html = await (await page.request.get('/')).text();
    const named = [...html.matchAll(/\s(?:src|href)="([^"]+)"/g)].map((match) => nth(match, 1));
    expect(named.filter((file) => /carousel_screens/.test(file))).toEqual([]);

    await page.evaluate(() => {
      localStorage.setItem('velmora.isIntro', 'false');
      localStorage.setItem('velmora.isWlc', 'false');
      localStorage.setItem('velmora.isLogin', 'true');
    });
    // The first load fetches every screen in its idle moments; from the reload on, the product
    // page's code is asked for once, by the home page's idle moments or by the tap.
    await page.waitForLoadState('networkidle');
    const reloaded = scripts.length;
    await page.reload();
    await expect(page.getByText('Hello Quintar')).toBeVisible({ timeout: 10_000 });
    // The home page fetches what it leads to once it is drawn; what comes after that is the tap's.
    await page.waitForLoadState('networkidle');
    const before = scripts.length;
    await page.getByRole('button', { name: 'Turmeric & Ginger Gummies' }).first().click();

    await expect(
      page.getByText('Adaferin gel for a medication acne and active acne.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Cart' })).toBeVisible();
    // The photos draw and move with the page's chunk alone.
    await expect
      .poll(
        () =>
          page
            .locator('[data-testid^="indicator-dot"]')
            .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid'))),
        { timeout: 10_000 },
      )
      .toEqual(['indicator-dot', 'indicator-dot-active', 'indicator-dot']);
    const fetched = scripts.slice(before);
    expect(fetched.filter((path) => !/\/carousel_screens-\w+\.js$/.test(path))).toEqual([]);
    expect(
      scripts.slice(reloaded).filter((path) => /\/carousel_screens-\w+\.js$/.test(path)),
    ).toHaveLength(1);
  });

  test('an address naming a screen fetches its code and its large pictures before the app draws', async ({
    page,
  }) => {
    await recordFirstDraw(page);
    const pictures = requestedPaths(page, 'image');
    const { release, asked } = await holdBack(page, '**/home_container-*.js');
    // The page's load waits for the held code, so the test goes on once the page is there.
    await page.goto('/?route=/home_one_container1_screen', { waitUntil: 'commit' });
    await asked;
    // The offer's pictures are on their way while the screen's code is still held back.
    await expect
      .poll(() => pictures.filter((path) => /img_(maskgroup_orange_100|2202m11i003n)\./.test(path)))
      .toHaveLength(2);

    release();
    await expect(page.getByText('Hello Quintar')).toBeVisible();
    const [askedAt, bundleAt, drawnAt] = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const entry = (pattern: RegExp) => entries.find(({ name }) => pattern.test(name))!;
      return [
        entry(/\/home_container-\w+\.js$/).startTime,
        entry(/\/index-\w+\.js$/).responseEnd,
        Number(document.documentElement.dataset.firstDrawnAt),
      ];
    });
    expect(askedAt).toBeLessThan(drawnAt);
    // Asked for by the page itself, while the app's bundle is still on its way.
    expect(askedAt).toBeLessThan(bundleAt);
  });
});

test.describe('compiling', () => {
  test('every script the app loads, the lazily fetched ones included, asks to be compiled as it downloads', async ({
    page,
  }) => {
    const firstLines = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        const path = new URL(response.url()).pathname;
        const firstLine = response.text().then((code) => nth(code.split('\n', 1), 0));
        // One still arriving when the test has ended (a screen fetched ahead) goes unread.
        firstLine.catch(() => {});
        firstLines.set(path, firstLine);
      }
    });
    await page.goto('/?route=/home_one_container1_screen');
    await page.getByRole('button', { name: 'Turmeric & Ginger Gummies' }).first().click();
    await expect(page.getByRole('button', { name: 'Add Cart' })).toBeVisible();

    expect([...firstLines.keys()]).toContainEqual(
      expect.stringMatching(/\/carousel_screens-\w+\.js$/),
    );
    const lines = await Promise.all(firstLines.values());
    expect(new Set(lines)).toEqual(new Set(['//# allFunctionsCalledOnLoad']));
  });
});

test.describe('fonts', () => {
  test('a screen’s faces other than the splash’s are fetched once it is drawn, and its text swaps to them', async ({
    page,
  }) => {
    await recordFirstDraw(page);
    await page.goto('/?route=/home_one_container1_screen');
    await expect(page.getByText('Hello Quintar')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
        ),
      )
      .toEqual(expect.arrayContaining(['Inter_400Regular', 'Inter_700Bold']));
    const { drawnAt, fetched } = await page.evaluate(() => ({
      drawnAt: Number(document.documentElement.dataset.firstDrawnAt),
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/fonts\/\w+\.woff2$/.test(entry.name))
        .map((entry) => ({ name: entry.name.replace(/^.*\/fonts\//, ''), at: entry.startTime })),
    }));
    // The splash already uses the bold face, so it may be fetched before the app draws and is left
    // out of the timing check.
    const later = fetched.filter(({ name }) => name !== 'Inter_700Bold.woff2');
    // Without this check an empty list would skip the loop and the test would pass without
    // comparing anything.
    expect(later.length).toBeGreaterThan(0);
    for (const { at } of later) {
      expect(at).toBeGreaterThan(drawnAt);
    }
  });
});
