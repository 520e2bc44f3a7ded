/*
 * Checks the web app as something to install and to use offline: what the server sends, what the
 * worker keeps, and what a visitor sees when a screen's code is early, late or lost. The offline
 * tests visit once, wait for the worker to be ready and only then cut the network or watch it. The
 * last group blocks workers instead, so that its route handlers can refuse or hold back a screen's
 * script. Screens are recognised by the titles in SCREEN_TITLES.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, devices } from '@playwright/test';

import { SCREEN_TITLES } from '../test/screen_titles';
import { AFTER_SPLASH, expect, SIGNED_IN, test, type Page } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/find_chromium');

// These tests are about the offline worker, which the other tests keep out of the way.
test.use({ serviceWorkers: 'allow' });

/** The width and height a PNG file says it has. */
function pngSize(bytes: Buffer): string {
  // A PNG starts with an eight-byte signature whose second to fourth bytes spell its name. The
  // header chunk follows, with width and height as big-endian numbers at bytes 16 and 20. The
  // result has the form of a manifest's sizes, such as "192x192".
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Waits until the worker keeping the app's files has them all and is in charge of new loads. */
async function keptForOffline(page: Page): Promise<void> {
  // The ready promise never rejects: with no worker registered it stays pending and the test runs
  // out of time. The registration it gives is dropped, as only the moment matters here.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** The level-one heading a route's screen shows, once it is there. */
async function expectScreen(page: Page, route: string): Promise<void> {
  // The route has to be a key of SCREEN_TITLES: an undefined name would let any level-one heading
  // match.
  await expect(
    page.getByRole('heading', { level: 1, name: SCREEN_TITLES[route], exact: true }),
  ).toBeVisible(AFTER_SPLASH);
}

/** The paths of the scripts the page asks the network or its worker for, from now on. */
function scriptRequests(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so call this before the taps to
  // be watched and read the array after them.
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      paths.push(new URL(request.url()).pathname);
    }
  });
  return paths;
}

test.describe('the installable web app', () => {
  test('the page links a manifest naming the app and its icons, a theme colour and a home-screen icon', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const head = page.locator('head');
    await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FFFFFF');
    const touchIcon = await head.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(pngSize(await (await request.get(touchIcon!)).body())).toBe('180x180');

    const href = await head.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(href!)).json();
    // Fields beyond these are let through by toMatchObject; the icons are compared on their own
    // below, order included.
    expect(manifest).toMatchObject({
      name: 'velmora',
      short_name: 'velmora',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#FFFFFF',
      background_color: '#FFFFFF',
    });
    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // What the manifest says of each icon has to hold for the file itself, in its type and in its
    // measured pixels.
    for (const icon of icons) {
      const response = await request.get(icon.src);
      expect(response.headers()['content-type']).toBe(icon.type);
      expect(pngSize(await response.body())).toBe(icon.sizes);
    }
  });

  test('the page and its scripts come Brotli-compressed, as the same text', async ({
    page,
    request,
  }) => {
    const scripts: string[] = [];
    // Listening starts before the page is opened, or its first scripts would be missed.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push(new URL(response.url()).pathname);
      }
    });
    await page.goto('/');
    await expect(page.getByText('Skip', { exact: true })).toBeVisible(AFTER_SPLASH);
    // With no script collected, the loop below would check the page alone and still pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of ['/', ...scripts]) {
      const brotli = await request.get(file, { headers: { 'Accept-Encoding': 'br' } });
      const plain = await request.get(file, { headers: { 'Accept-Encoding': 'identity' } });
      expect(brotli.headers()['content-encoding'], file).toBe('br');
      expect(plain.headers()['content-encoding'], file).toBeUndefined();
      // Playwright has already decompressed the body by now, so equal bytes mean the same text,
      // not the same transfer.
      expect((await brotli.body()).equals(await plain.body()), file).toBe(true);
    }
  });

  // Playwright's usual contexts are incognito ones, which Chromium never offers to install
  // from; a browser with a profile of its own answers as a user's would.
  test('Chromium finds nothing that keeps it from being installed', async ({ baseURL }) => {
    // A new folder for each run, so that no worker, cache or earlier install carries over.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...devices['Pixel 7'],
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      // This context is launched by hand and does not get the configured base URL, so the address
      // is written in full.
      await page.goto(`${baseURL}/`);
      await expect(page.getByText('Skip', { exact: true })).toBeVisible(AFTER_SPLASH);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser closes before its folder is deleted, as it still writes there while running.
      // Both happen when an expectation fails too.
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});

test.describe('offline after a first visit', () => {
  const routes = Object.keys(SCREEN_TITLES);
  const QUARTERS = 4;

  for (let quarter = 0; quarter < QUARTERS; quarter += 1) {
    // Deals the routes out in turn: quarter 1 takes indexes 1, 5, 9 and so on. Each route lands in
    // exactly one test, and each test has its own page and time limit.
    const part = routes.filter((_route, index) => index % QUARTERS === quarter);
    test(`opens ${part.join(', ')} with the network off, and again on a reload`, async ({
      page,
      context,
      storeFlags,
    }) => {
      test.setTimeout(120_000);
      await storeFlags(SIGNED_IN);
      await page.goto('/');
      await expect(page.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);
      await keptForOffline(page);
      await context.setOffline(true);

      for (const route of part) {
        // A goto loads the whole document anew, so the page itself as well as its scripts must
        // come from the worker.
        await page.goto(`/?route=${route}`);
        await expectScreen(page, route);
      }
      // The splash routes move on to the home page by themselves; a screen that stays is reloaded.
      const last = part.filter((route) => SCREEN_TITLES[route] !== 'Velmora').at(-1)!;
      await page.goto(`/?route=${last}`);
      await expectScreen(page, last);
      await page.reload();
      await expectScreen(page, last);
    });
  }

  test('a second visit fetches nothing from the network', async ({ page, context, storeFlags }) => {
    await storeFlags(SIGNED_IN);
    await page.goto('/');
    await expect(page.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);
    await keptForOffline(page);

    // What the worker itself fetches, and what the new page fetches past it.
    const fromNetwork: string[] = [];
    // Requests made by the worker are reported on the context, not on a page; serviceWorker() is
    // null for those a page makes.
    context.on('request', (request) => {
      if (request.serviceWorker()) {
        fromNetwork.push(`worker: ${new URL(request.url()).pathname}`);
      }
    });
    // A page of the same context shares the first one's worker, caches and stored flags, which
    // makes this a second visit.
    const second = await context.newPage();
    second.on('requestfinished', (request) => {
      void request.response().then((response) => {
        // Left out are answers the worker gave, and data and blob addresses, which never touch the
        // network.
        if (response && !response.fromServiceWorker() && !/^(data|blob):/.test(request.url())) {
          fromNetwork.push(`page: ${new URL(request.url()).pathname}`);
        }
      });
    });
    await second.goto('/');
    await expect(second.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);
    await second.getByRole('tab', { name: 'Profile' }).click();
    await second.getByRole('button', { name: 'My Order' }).click();
    await expectScreen(second, '/my_orders_two_screen');
    expect(fromNetwork).toEqual([]);
  });
});

test.describe('screens there before they are tapped', () => {
  test('once the browser has been idle, opening My Orders and the payment choice asks for no script', async ({
    signedIn: page,
  }) => {
    // The worker is registered once every screen's code is here.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then(Boolean)))
      .toBe(true);
    // Counting starts only now, after the registration, so the scripts fetched ahead of time are
    // not held against the taps below.
    const scripts = scriptRequests(page);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'My Order' }).click();
    await expectScreen(page, '/my_orders_two_screen');
    await page.goBack();
    await page.getByRole('tab', { name: 'My Cart' }).click();
    await page.getByRole('button', { name: 'Proceed to payment' }).click();
    await expect(page.getByRole('radio', { name: 'PayPal' })).toBeChecked();

    expect(scripts).toEqual([]);
  });

  test('a new visitor’s onboarding pictures are here before the splash makes way for them', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the observer is in place when "Skip"
    // first appears. It notes the time on the root element, for the later evaluate to read, and
    // stops, so the first time stands.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (document.body.innerText.includes('Skip')) {
          document.documentElement.dataset.onboardingAt = String(performance.now());
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByText('Skip', { exact: true })).toBeVisible(AFTER_SPLASH);
    const { shownAt, pictures } = await page.evaluate(() => {
      // When each picture first arrived (the worker may serve it again to the screen later).
      const arrived = new Map<string, number>();
      // Both responseEnd and performance.now() count milliseconds from the start of the same page
      // load, so they can be compared directly.
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (/\/intro[1-4]\.\w+\.png$/.test(entry.name) && !arrived.has(entry.name)) {
          arrived.set(entry.name, entry.responseEnd);
        }
      }
      return {
        shownAt: Number(document.documentElement.dataset.onboardingAt),
        pictures: [...arrived.values()],
      };
    });
    // The map holds one time per address, so four means four different pictures; without this, a
    // picture never fetched would go unnoticed.
    expect(pictures).toHaveLength(4);
    for (const loadedAt of pictures) {
      expect(loadedAt).toBeLessThan(shownAt);
    }
  });
});

test.describe('a screen whose code is slow or fails to arrive', () => {
  // The code comes from the network here, not from the worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code failed to arrive shows the failure page, and "Try again" opens it', async ({
    page,
    storeFlags,
  }) => {
    // The handler reads this flag at each request, so setting it to true lets the next attempt
    // through without a new route.
    let reachable = false;
    await page.route('**/chat_bot_screen-*.js', (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await storeFlags(SIGNED_IN);
    await page.goto('/');
    await expect(page.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);

    await page.getByRole('button', { name: 'Chat with assistant' }).click();
    await expect(
      page.getByRole('heading', { level: 1, name: 'Something Went Wrong!' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

    reachable = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectScreen(page, '/chat_bot_screen');
  });

  test('a first screen whose code failed to arrive shows the failure page over the page’s splash', async ({
    page,
  }) => {
    let reachable = false;
    await page.route('**/chat_bot_screen-*.js', (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    // Opened by its address, the failing screen is the first one, with no home page drawn before
    // it.
    await page.goto('/?route=/chat_bot_screen');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Something Went Wrong!' }),
    ).toBeVisible();
    // Counted, not just looked for: the splash has to be gone from the document, since a hidden
    // one would still count.
    await expect(page.locator('#boot-splash')).toHaveCount(0);

    reachable = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectScreen(page, '/chat_bot_screen');
  });

  test('a tap while the screen’s code is held back looks pressed at once, until the page comes; a second opens nothing more', async ({
    page,
    storeFlags,
  }) => {
    // The promise's executor runs at once, so release is the real resolver before any request
    // arrives. Until it is called, each request for this script waits.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/chat_bot_screen-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await storeFlags(SIGNED_IN);
    await page.goto('/');
    await expect(page.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);

    // The page it opens covers it, so the screen reader no longer finds it once tapped.
    const control = page.getByRole('button', { name: 'Chat with assistant', includeHidden: true });
    // The point is worked out once and tapped raw: a box at x 20 and 40 wide gives 40. A tap
    // through the locator would first wait for the button to be ready to take it.
    const box = (await control.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    // Dimmed as a finger on it dims it, while the page beneath stays in sight.
    await expect(control).toHaveCSS('opacity', '0.7');
    await expect(page.getByText('Hello Quintar')).toBeVisible();
    await page.touchscreen.tap(x, y);
    await expect(control).toHaveCSS('opacity', '0.7');
    release();
    await expectScreen(page, '/chat_bot_screen');

    // One step back must reach the home page with no "Chat Bot" heading left; a second page opened
    // by the second tap would still be there.
    await page.goBack();
    await expect(page.getByText('Hello Quintar')).toBeVisible();
    await expect(control).toHaveCSS('opacity', '1');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Chat Bot', exact: true }),
    ).toHaveCount(0);
  });
});
