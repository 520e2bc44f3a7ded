#!/usr/bin/env node
// The web start-up benchmark: builds the web export and a two-screen reference app, serves
// both, and measures them side by side in Chromium.
//
//   npm run bench [-- --runs 5] [-- --no-build] [-- --dist DIR] [-- --no-lighthouse] [-- --names]
//                 [-- --only first,redraws,product,push,motion,heap,lighthouse,android,open,revisit,
//                         devtools]
//
// It prints, for the splash ("/") and the home page ("/?route=/home_one_container1_screen"):
// the bytes fetched before the app's first screen by kind; at 4x CPU throttling (the median of
// --runs runs) the time the splash's name is first painted, the time the app draws its own
// splash and the long tasks of the first three seconds; the components redrawn by a cart
// counter tap and by a tab switch (counted through React's developer-tools hook; --names lists
// them, by name in an export made with --no-minify); the time from a tap on a product card to
// the product page's first paint (the frame callback in which its name is first in the page) and
// to the end of that frame's style, layout and paint, and the components it mounts (--names
// lists those mounted by the first paint); the home page's heap after
// garbage collection; and, when Lighthouse can run against this Chromium, its mobile
// performance and first and largest contentful paint, and the accessibility of a snapshot of
// the screen each address shows once it has settled. The reference app (scripts/bench_reference:
// two screens on the same stack navigator, one vector picture, the preference store, the same
// package versions) is measured the same way beside each figure, as the ratios to aim at.
// Beside these: the first opening of the payment choice and of My Orders from a home page that
// has been left idle, tap to first paint on slow 4G and on 3G at 4x CPU, against the reference's
// push on the same network; the bytes a second visit fetches from the network; and Lighthouse's
// performance with DevTools throttling (the page really loaded on a slowed network and CPU).
// Times depend on the machine and how busy it is: compare runs made side by side.
const { execSync, spawn } = require('node:child_process');
const crypto = require('node:crypto');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { chromium, devices } = require('@playwright/test');

const { findChromium } = require('./find_chromium');
const { installRenderCounter } = require('./render_counter');

const root = path.join(__dirname, '..');
const HOME = '/?route=/home_one_container1_screen';
const CPU_SLOWDOWN = 4;
/** Lighthouse's score moves with how busy the machine is: the median of this many runs is told. */
const LIGHTHOUSE_RUNS = 5;

/** The app's screens and controls the measurements use. */
const APP = {
  name: 'app',
  home: HOME,
  homeText: 'Hello Quintar',
  counter: { role: 'button', name: 'Increase quantity' },
  push: { role: 'button', name: 'Turmeric & Ginger Gummies' },
  pushedText: 'Adaferin gel for a medication acne and active acne.',
};

/** The same for the reference app. */
const REFERENCE = {
  name: 'reference',
  home: '/',
  homeText: 'Reference',
  counter: { role: 'button', name: 'Increase' },
  push: { role: 'button', name: 'Open details' },
  pushedText: 'Details of the reference',
};
/** The shared two-screen baseline, as the push and the pop are measured on it. */
const BASELINE = {
  name: 'baseline',
  home: '/',
  homeText: 'Home screen ready',
  push: { role: 'button', name: 'Open details' },
  pushedText: 'Details screen ready',
};
const BASELINE_SOURCE = path.join(root, '..', 'shared', 'baseline-two-screen');
const REFERENCE_SOURCE = path.join(__dirname, 'bench_reference');
/** Exports of this checkout's own: other checkouts on the machine build theirs at other times. */
const CHECKOUT = crypto.createHash('sha256').update(root).digest('hex').slice(0, 8);
const REFERENCE_DIST = path.join(os.tmpdir(), `velmora-bench-reference-${CHECKOUT}`);
const BASELINE_WEB_DIST = path.join(os.tmpdir(), `velmora-bench-baseline-web-${CHECKOUT}`);

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const flag = (name) => process.argv.includes(`--${name}`);

const RUNS = Number(option('runs', '5'));
/** The parts to measure: first (screens), redraws, product, heap, lighthouse; all by default. */
const ONLY = new Set(
  option(
    'only',
    'first,redraws,product,push,motion,heap,lighthouse,android,open,revisit,devtools',
  ).split(','),
);
const DIST = path.resolve(option('dist', path.join(root, 'dist')));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Names with how often each occurs, the most frequent first: "View 40, Text 12". */
function tally(names) {
  const counts = new Map();
  for (const name of names) {
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function serve(dist) {
  const port = await freePort();
  const server = spawn(process.execPath, [path.join(root, 'e2e', 'serve.js')], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return { server, base: `http://127.0.0.1:${port}` };
}

/**
 * Runs in the page before any of its scripts: long tasks and the frame in which the app first
 * shows `shown`. The components each commit draws are counted by the render counter.
 */
function instrument(shown) {
  const bench = { longTasks: [], shownAt: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && [...root.querySelectorAll('*')].some((e) => e.textContent === shown)) {
      watch.disconnect();
      requestAnimationFrame(() => {
        bench.shownAt = performance.now();
      });
    }
  });
  watch.observe(document, { childList: true, subtree: true });
}

async function newPage(browser, throttled, shown = 'Velmora') {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(instrument, shown);
  await context.addInitScript({ content: `(${installRenderCounter})(window);` });
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return { context, page };
}

/**
 * What the first screen made the browser fetch, by kind: the scripts asked for before it was
 * drawn (later ones are other screens fetched ahead), and every font and picture.
 */
function bytesByKind(drawnAt) {
  const kinds = { document: 0, script: 0, font: 0, picture: 0, other: 0 };
  const [nav] = performance.getEntriesByType('navigation');
  kinds.document += nav.encodedBodySize;
  for (const entry of performance.getEntriesByType('resource')) {
    const file = new URL(entry.name).pathname;
    if (/\.js$/.test(file) && entry.startTime > drawnAt) {
      continue;
    }
    const kind = /\.js$/.test(file)
      ? 'script'
      : /\.(woff2?|ttf|otf)$/.test(file)
        ? 'font'
        : /\.(png|svg|jpe?g|webp|ico)$/.test(file)
          ? 'picture'
          : 'other';
    kinds[kind] += entry.encodedBodySize;
  }
  return kinds;
}

async function firstScreen(browser, base, url, shown) {
  const { context, page } = await newPage(browser, true, shown);
  await page.goto(base + url);
  await page.waitForFunction(() => window.__bench.shownAt !== undefined, null, {
    timeout: 60_000,
  });
  const drawnAt = await page.evaluate(() => window.__bench.shownAt);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => performance.now() > 3000);
  const result = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const longTasks = window.__bench.longTasks
      .filter((task) => task.start < 3000)
      .reduce((total, task) => total + task.duration, 0);
    return { fcp: fcp ? fcp.startTime : NaN, longTasks };
  });
  result.bytes = await page.evaluate(bytesByKind, drawnAt);
  result.drawnAt = drawnAt;
  await context.close();
  return result;
}

/** Counts what one change draws, from the moment it is made until the page has settled. */
async function countDrawn(page, act, settled) {
  await page.evaluate(() => window.__renderCounts.reset());
  await act();
  await settled();
  await page.waitForTimeout(1000);
  return page.evaluate(() => ({
    drawn: window.__renderCounts.drawn,
    mounted: window.__renderCounts.mounted,
    settled: window.__renderCounts.settled,
    names: window.__renderCounts.drawnNames,
  }));
}

/** Opens an app's first screen, unthrottled, and lets it come to rest. */
async function atRest(browser, base, target) {
  const { context, page } = await newPage(browser, false, target.homeText);
  await page.goto(base + target.home);
  await page.getByText(target.homeText, { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return { context, page };
}

/** The app's tab switch (home to cart), then a cart counter "+". */
async function redraws(browser, base) {
  const { context, page } = await atRest(browser, base, APP);
  const tab = await countDrawn(
    page,
    () => page.getByRole('tab', { name: 'My Cart' }).tap(),
    () => page.getByText('Order summary').waitFor(),
  );
  const counter = await countDrawn(
    page,
    () => page.getByRole(APP.counter.role, { name: APP.counter.name }).first().tap(),
    () => page.waitForTimeout(100),
  );
  await context.close();
  return { tab, counter };
}

/** The reference app's counter "+". */
async function referenceRedraws(browser, base) {
  const { context, page } = await atRest(browser, base, REFERENCE);
  const counter = await countDrawn(
    page,
    () => page.getByRole(REFERENCE.counter.role, { name: REFERENCE.counter.name }).tap(),
    () => page.waitForTimeout(100),
  );
  await context.close();
  return counter;
}

/**
 * A tap that pushes a screen (the app: a product card of the home page, the reference: its
 * button): the time to the pushed screen's first paint, the components mounted by then, and
 * those mounted once it has come to rest (the app's photo carousel, which takes over from the
 * first photo after the slide-in, included).
 */
async function pushTap(browser, base, target) {
  const { context, page } = await newPage(browser, true, target.homeText);
  await page.goto(base + target.home);
  await page.getByText(target.homeText, { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  await page.evaluate((name) => {
    const bench = window.__bench;
    window.__renderCounts.reset();
    bench.tappedAt = undefined;
    bench.paintedAt = undefined;
    bench.framedAt = undefined;
    document.addEventListener('pointerup', () => (bench.tappedAt ??= performance.now()), true);
    const watch = new MutationObserver(() => {
      const shown = [...document.querySelectorAll('#root *')].some((e) => e.textContent === name);
      if (shown) {
        watch.disconnect();
        requestAnimationFrame(() => {
          bench.paintedAt = performance.now();
          bench.mountedAtPaint = window.__renderCounts.mounted;
          bench.namesAtPaint = [...window.__renderCounts.mountedNames];
          // A task posted from the frame's callback runs once the browser has worked out the
          // frame's styles, layout and paint: layout a page forces earlier and layout the
          // browser leaves to the frame then count alike.
          const after = new MessageChannel();
          after.port1.onmessage = () => (bench.framedAt = performance.now());
          after.port2.postMessage(undefined);
        });
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  }, target.pushedText);
  await page.getByRole(target.push.role, { name: target.push.name }).first().tap();
  await page.waitForFunction(() => window.__bench.framedAt !== undefined, null, {
    timeout: 60_000,
  });
  await page.waitForLoadState('networkidle');
  // Past the slide-in and the carousel's arrival, before its first automatic page change.
  await page.waitForTimeout(2500);
  const result = await page.evaluate(() => ({
    ms: window.__bench.paintedAt - window.__bench.tappedAt,
    framedMs: window.__bench.framedAt - window.__bench.tappedAt,
    mounted: window.__bench.mountedAtPaint,
    mountedAtRest: window.__renderCounts.mounted,
    names: window.__bench.namesAtPaint,
  }));
  await context.close();
  return result;
}

/**
 * Runs in the page: from now, the time of every animation frame, so the longest gap between two
 * (a frame that took that long) can be read back.
 */
function watchFrames() {
  const times = [];
  window.__frames = times;
  const step = (now) => {
    times.push(now);
    if (window.__frames === times) {
      requestAnimationFrame(step);
    }
  };
  requestAnimationFrame(step);
}

/**
 * The longest gap between two frames since `watchFrames`, and stops watching; with `from` and
 * `to`, only the gaps that start from a frame drawn between them (half a frame's leeway before
 * `from`, as a frame's time and an animation's start time come from different clocks).
 */
function longestFrame([from, to] = [-Infinity, Infinity]) {
  const times = window.__frames ?? [];
  window.__frames = undefined;
  let longest = 0;
  for (let i = 1; i < times.length; i += 1) {
    if (times[i - 1] >= from - 8 && times[i - 1] < to) {
      longest = Math.max(longest, times[i] - times[i - 1]);
    }
  }
  return longest;
}

/**
 * Runs in the page: the time of the next tap, and the start and end of the slide a named page's
 * frame then runs, once the browser has started it (its first frame).
 */
function watchSlide() {
  const slide = {};
  window.__slide = slide;
  document.addEventListener('pointerup', () => (slide.tappedAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  const look = () => {
    const sliding = document
      .getAnimations()
      .find((animation) => animation.effect?.target?.hasAttribute('data-page-frame'));
    if (sliding && sliding.startTime !== null) {
      slide.start = Number(sliding.startTime);
      slide.end = slide.start + Number(sliding.effect.getComputedTiming().endTime);
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

/**
 * A push and a pop, throttled: tap to the pushed page settled (its text in the page, its frame in
 * place and no animation left on it), the commits React made until then, and a back tap to the
 * page gone (no element left showing its text, the leaving copy of the web's slide included).
 */
async function pushAndPop(browser, base, target, back) {
  const { context, page } = await newPage(browser, true, target.homeText);
  await page.goto(base + target.home);
  await page.getByText(target.homeText, { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const settle = (text) =>
    new Promise((resolve) => {
      const started = performance.now();
      const check = () => {
        const shown = [...document.querySelectorAll('body *')].find(
          (e) => e.textContent === text && e.children.length === 0,
        );
        const box = shown?.getBoundingClientRect();
        const moving = document.getAnimations().some((a) => a.playState === 'running');
        let still = false;
        if (shown && box && box.left >= 0 && box.right <= window.innerWidth + 1 && !moving) {
          // Still between two frames: the stack's own slide moves the box instead.
          still = window.__lastBox === `${box.left},${box.top}`;
          window.__lastBox = `${box.left},${box.top}`;
        }
        if (still) {
          resolve(performance.now() - started);
        } else {
          requestAnimationFrame(check);
        }
      };
      check();
    });
  await page.evaluate(() => window.__renderCounts.reset());
  const tapped = page.evaluate(
    ([text, name]) =>
      new Promise((resolve) => {
        document.addEventListener(
          'pointerup',
          () => {
            const at = performance.now();
            resolve(
              new Promise((done) => {
                const wait = () => {
                  const shown = [...document.querySelectorAll('body *')].some(
                    (e) => e.textContent === text,
                  );
                  if (shown) {
                    done(performance.now() - at);
                  } else {
                    requestAnimationFrame(wait);
                  }
                };
                wait();
              }),
            );
          },
          { capture: true, once: true },
        );
        void name;
      }),
    [target.pushedText, target.push.name],
  );
  await page.getByRole(target.push.role, { name: target.push.name }).first().tap();
  const shownMs = await tapped;
  const settledMs = await page.evaluate(settle, target.pushedText);
  const pushMs = (await shownMs) + settledMs;
  const commits = await page.evaluate(() => window.__renderCounts.commits);
  await page.waitForTimeout(500);
  const gone = page.evaluate(
    (text) =>
      new Promise((resolve) => {
        document.addEventListener(
          'pointerup',
          () => {
            const at = performance.now();
            const wait = () => {
              const left = [...document.querySelectorAll('body *')].some(
                (e) => e.textContent === text,
              );
              if (left) {
                requestAnimationFrame(wait);
              } else {
                resolve(performance.now() - at);
              }
            };
            wait();
          },
          { capture: true, once: true },
        );
      }),
    target.pushedText,
  );
  await page.getByRole('button', { name: back, exact: true }).first().tap();
  const popMs = await gone;
  await context.close();
  return { pushMs, popMs, commits };
}

/**
 * The longest frame, throttled, while a page slides in, while the product photos are swiped
 * by a finger, and while they move on by themselves.
 */
async function motionFrames(browser, base) {
  const { context, page } = await newPage(browser, true, APP.homeText);
  await page.goto(base + APP.home);
  await page.getByText(APP.homeText, { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await page.evaluate(watchSlide);
  await page.evaluate(watchFrames);
  await page.getByRole(APP.push.role, { name: APP.push.name }).first().tap();
  await page.getByText(APP.pushedText).waitFor();
  await page.waitForTimeout(600);
  // The frames of the slide, from its first to its end; apart from them, the tap to that first
  // frame (the page's mount, which the tap to first paint measures) and the longest frame from
  // the tap on, the mount's included.
  const { tappedAt, start, end } = await page.evaluate(() => window.__slide);
  const frames = await page.evaluate(() => [...window.__frames]);
  const slide = await page.evaluate(longestFrame, [start, end]);
  const fromTap = frames.reduce(
    (longest, time, i) => (i > 0 ? Math.max(longest, time - frames[i - 1]) : longest),
    0,
  );

  const photos = page.getByRole('region', { name: 'Product photos' });
  const box = await photos.boundingBox();
  const y = box.y + box.height / 2;
  const client = await context.newCDPSession(page);
  await page.evaluate(watchFrames);
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width * 0.8, y }],
  });
  for (let step = 1; step <= 10; step += 1) {
    const x = box.x + box.width * (0.8 - step * 0.06);
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(600);
  const swipe = await page.evaluate(longestFrame);

  // The next automatic advance comes four seconds after the swipe; its slide takes 800 ms.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(3500);
  await page.evaluate(watchFrames);
  await page.waitForTimeout(1800);
  const advance = await page.evaluate(longestFrame);
  await context.close();
  return { slide, slideStart: start - tappedAt, fromTap, swipe, advance };
}

/**
 * The shared two-screen baseline, exported for a platform on the app's installed packages;
 * undefined when this machine has no baseline.
 */
function exportBaseline(platform, outDir) {
  const fs = require('node:fs');
  const source = BASELINE_SOURCE;
  if (!fs.existsSync(source)) {
    return undefined;
  }
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-baseline-'));
  fs.cpSync(source, copy, {
    recursive: true,
    filter: (file) => !/node_modules|dist/.test(path.relative(source, file)),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  execSync(`npx expo export --platform ${platform} --output-dir "${outDir}"`, {
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return outDir;
}

/** The baseline's web export, built unless --no-build and one is there already. */
function baselineWeb() {
  const fs = require('node:fs');
  if (flag('no-build') && fs.existsSync(path.join(BASELINE_WEB_DIST, 'index.html'))) {
    return BASELINE_WEB_DIST;
  }
  fs.rmSync(BASELINE_WEB_DIST, { recursive: true, force: true });
  return exportBaseline('web', BASELINE_WEB_DIST);
}

async function androidBytes() {
  const fs = require('node:fs');
  const { measure } = require('./check_android_budget');
  const { exportAndroid } = require('./export_android');
  const appDir = path.join(os.tmpdir(), 'velmora-bench-android');
  const baselineDir = path.join(os.tmpdir(), 'velmora-bench-baseline-android');
  fs.rmSync(appDir, { recursive: true, force: true });
  fs.rmSync(baselineDir, { recursive: true, force: true });
  exportAndroid(appDir);
  const app = measure(appDir);
  const baseline = exportBaseline('android', baselineDir) && measure(baselineDir);
  return { app, baseline };
}

/** The JavaScript heap of an app's first screen at rest, after a full garbage collection. */
async function heapAfterGc(browser, base, target) {
  const { context, page } = await atRest(browser, base, target);
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

/** Lighthouse's mobile screen, which the accessibility snapshots are taken on too. */
const LIGHTHOUSE_SCREEN = { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true };

/**
 * Lighthouse: performance from a cold load (the median of several), and accessibility from a
 * snapshot of a known screen. A load's own accessibility audit would look at whatever is on
 * screen when the page went quiet: at "/" the splash, or the slide that follows it three seconds
 * later, or the change from one to the other. The snapshot waits for the screen named.
 */
async function lighthouseScores(base, referenceBase) {
  let lighthouse;
  let puppeteer;
  try {
    lighthouse = await import('lighthouse');
    puppeteer = await import('puppeteer-core');
  } catch (error) {
    return { error: `the lighthouse package cannot be loaded here (${error.message})` };
  }
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-sandbox'],
  });
  try {
    const scores = {};
    for (const [label, address, shown] of [
      ['/', base + '/', 'Skip'],
      ['home', base + HOME, APP.homeText],
      ['reference', referenceBase + REFERENCE.home, REFERENCE.homeText],
    ]) {
      const runs = [];
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        const { lhr } = await lighthouse.default(address, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        runs.push({
          performance: Math.round(lhr.categories.performance.score * 100),
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
        });
      }
      runs.sort((a, b) => a.performance - b.performance);
      scores[label] = {
        ...runs[Math.floor(LIGHTHOUSE_RUNS / 2)],
        ...(await accessibilitySnapshot(address, shown)),
      };
    }
    return scores;
  } catch (error) {
    return { error: `Lighthouse failed against this Chromium (${error.message})` };
  } finally {
    await browser.close();
  }

  async function accessibilitySnapshot(url, shown) {
    const remote = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
    const context = await remote.createBrowserContext();
    try {
      const page = await context.newPage();
      await page.setViewport({ ...LIGHTHOUSE_SCREEN, hasTouch: true });
      await page.goto(url, { waitUntil: 'networkidle0' });
      await page.waitForFunction(
        (text) => [...document.querySelectorAll('#root *')].some((e) => e.textContent === text),
        { timeout: 60_000 },
        shown,
      );
      // Past the page's slide-in.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const { lhr } = await lighthouse.snapshot(page, {
        flags: {
          onlyCategories: ['accessibility'],
          screenEmulation: { disabled: true },
          logLevel: 'error',
        },
      });
      const failed = Object.values(lhr.audits)
        .filter((audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary')
        .map((audit) => audit.id);
      return {
        accessibility: Math.round(lhr.categories.accessibility.score * 100),
        failed,
        screen: shown,
      };
    } finally {
      await context.close();
      remote.disconnect();
    }
  }
}

/** The networks the first openings are timed on, as Chromium's DevTools emulate them. */
const NETWORKS = [
  { label: 'slow 4G (150 ms round trip, 1.6 Mbit/s)', latency: 150, down: 1.6e6, up: 750e3 },
  { label: '3G (300 ms round trip, 700 kbit/s)', latency: 300, down: 700e3, up: 700e3 },
];

/** The openings timed: the controls tapped on the way, the last one timed to the text it shows. */
const OPENINGS = [
  {
    label: 'payment choice',
    steps: [
      { role: 'tab', name: 'My Cart', shows: 'Proceed to payment' },
      { role: 'button', name: 'Proceed to payment', shows: 'Cash on delivery' },
    ],
  },
  {
    label: 'My Orders',
    steps: [
      { role: 'tab', name: 'Profile', shows: 'My Order' },
      { role: 'button', name: 'My Order', shows: 'My Orders' },
    ],
  },
];
const REFERENCE_OPENING = {
  label: 'reference push',
  steps: [{ role: 'button', name: REFERENCE.push.name, shows: REFERENCE.pushedText }],
};

/**
 * From the moment a control is pressed to the frame that first paints `shown`: the press itself,
 * the fetch of any code the page still lacks, and the first frame of the page that comes.
 */
async function tapToPaint(page, step) {
  await page.evaluate((text) => {
    const bench = window.__bench;
    bench.tappedAt = undefined;
    bench.paintedAt = undefined;
    document.addEventListener('pointerdown', () => (bench.tappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const watch = new MutationObserver(() => {
      if ([...document.querySelectorAll('#root *')].some((e) => e.textContent === text)) {
        watch.disconnect();
        requestAnimationFrame(() => (bench.paintedAt = performance.now()));
      }
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true });
  }, step.shows);
  await page.getByRole(step.role, { name: step.name }).first().tap();
  await page.waitForFunction(() => window.__bench.paintedAt !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.__bench.paintedAt - window.__bench.tappedAt);
}

/**
 * The first opening of a screen on a slowed network and CPU, from an app whose home page has
 * come to rest: its idle moments have fetched every screen's code (the app then registers its
 * offline worker) and two more seconds have passed. The reference waits the two seconds.
 */
async function firstOpen(browser, base, target, opening, network) {
  const { context, page } = await newPage(browser, true, target.homeText);
  if (target === APP) {
    await context.addInitScript(() => {
      localStorage.setItem('velmora.isIntro', 'false');
      localStorage.setItem('velmora.isWlc', 'false');
      localStorage.setItem('velmora.isLogin', 'true');
    });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: network.down / 8,
    uploadThroughput: network.up / 8,
  });
  await page.goto(base + target.home);
  await page.getByText(target.homeText, { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  if (target === APP) {
    // The app registers its offline worker once the idle moments have fetched every screen.
    await page.evaluate(async () => {
      for (let waited = 0; waited < 60_000; waited += 100) {
        if (await navigator.serviceWorker.getRegistration()) {
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    });
  }
  await page.waitForTimeout(2000);
  let ms;
  for (const step of opening.steps) {
    ms = await tapToPaint(page, step);
  }
  await context.close();
  return ms;
}

/**
 * What a second visit fetches from the network, by kind, once a first visit has come to rest
 * (the offline worker installed, where there is one): the rest comes from the worker's cache.
 */
async function secondVisit(browser, base, target) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'allow' });
  const first = await context.newPage();
  await first.goto(base + target.home);
  await first.getByText(target.homeText, { exact: true }).waitFor({ timeout: 60_000 });
  await first.waitForLoadState('networkidle');
  await first.evaluate(() =>
    Promise.race([
      navigator.serviceWorker
        ?.getRegistration()
        .then((registration) => (registration ? navigator.serviceWorker.ready : undefined)),
      new Promise((resolve) => setTimeout(resolve, 15_000)),
    ]),
  );
  await first.close();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const kinds = new Map();
  const fetched = { script: 0, other: 0 };
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (!response.fromServiceWorker && !/^(data|blob):/.test(response.url)) {
      kinds.set(requestId, type === 'Script' ? 'script' : 'other');
    }
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const kind = kinds.get(requestId);
    if (kind) {
      fetched[kind] += encodedDataLength;
    }
  });
  await page.goto(base + target.home);
  await page.getByText(target.homeText, { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await context.close();
  return fetched;
}

async function printFirstOpenings(browser, base, referenceBase) {
  for (const network of NETWORKS) {
    const pushes = [];
    for (let run = 0; run < RUNS; run += 1) {
      pushes.push(await firstOpen(browser, referenceBase, REFERENCE, REFERENCE_OPENING, network));
    }
    for (const opening of OPENINGS) {
      const opens = [];
      for (let run = 0; run < RUNS; run += 1) {
        opens.push(await firstOpen(browser, base, APP, opening, network));
      }
      console.log(
        `first open of the ${opening.label} on ${network.label} at ${CPU_SLOWDOWN}x CPU, median of ${RUNS}: ` +
          `tap to first paint ${versus(median(opens), median(pushes), ms)} (the reference's push; ` +
          `runs ${opens.map(ms).join(', ')}; the reference's ${pushes.map(ms).join(', ')})`,
      );
    }
  }
}

async function printSecondVisit(browser, base, referenceBase) {
  const app = await secondVisit(browser, base, APP);
  const reference = await secondVisit(browser, referenceBase, REFERENCE);
  console.log(
    `second visit of the home page, fetched from the network: script ${kb(app.script)}, ` +
      `other ${kb(app.other)} (the reference, which keeps nothing: script ${kb(reference.script)}, ` +
      `other ${kb(reference.other)})`,
  );
}

/** Lighthouse's performance with the page really loaded on a slowed network and CPU. */
async function printLighthouseDevtools(base, referenceBase) {
  const lighthouse = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-sandbox'],
  });
  try {
    for (const [label, address] of [
      ['/ (a new visitor)', base + '/'],
      ['home', base + HOME],
      ['reference', referenceBase + REFERENCE.home],
    ]) {
      const runs = [];
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        const { lhr } = await lighthouse.default(
          address,
          { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          { extends: 'lighthouse:default', settings: { throttlingMethod: 'devtools' } },
        );
        runs.push({
          performance: Math.round(lhr.categories.performance.score * 100),
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
        });
      }
      runs.sort((a, b) => a.performance - b.performance);
      const score = runs[Math.floor(LIGHTHOUSE_RUNS / 2)];
      console.log(
        `Lighthouse mobile, DevTools throttling, ${label} (median of ${LIGHTHOUSE_RUNS}): ` +
          `performance ${score.performance} (runs ${runs.map((run) => run.performance).join(', ')}), ` +
          `first contentful paint ${(score.fcp / 1000).toFixed(1)} s, ` +
          `largest contentful paint ${(score.lcp / 1000).toFixed(1)} s`,
      );
    }
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** A figure beside the reference app's: "190 ms (1.4x the reference's 135 ms)". */
function versus(value, reference, unit = (v) => String(v)) {
  if (reference === undefined) {
    return unit(value);
  }
  return `${unit(value)} (${(value / reference).toFixed(2)}x the reference's ${unit(reference)})`;
}

async function firstScreenRuns(browser, base, url, shown) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(await firstScreen(browser, base, url, shown));
  }
  return runs;
}

function sumBytes(bytes) {
  return Object.values(bytes).reduce((sum, value) => sum + value, 0);
}

function printFirstScreen(label, runs, reference) {
  const bytes = runs[0].bytes;
  const parts = Object.entries(bytes)
    .filter(([, value]) => value > 0)
    .map(([kind, value]) => `${kind} ${kb(value)}`);
  console.log(
    `${label}: bytes for the app's first screen ${versus(sumBytes(bytes), reference && sumBytes(reference[0].bytes), kb)} (${parts.join(', ')}); ` +
      `script ${versus(bytes.script, reference && reference[0].bytes.script, kb)}`,
  );
  const at = (list, key) => list && median(list.map((run) => run[key]));
  console.log(
    `  at ${CPU_SLOWDOWN}x CPU, median of ${runs.length}: first text painted ${versus(at(runs, 'fcp'), at(reference, 'fcp'), ms)}, ` +
      `app's first screen drawn ${versus(at(runs, 'drawnAt'), at(reference, 'drawnAt'), ms)}, ` +
      `long tasks in the first 3 s ${ms(at(runs, 'longTasks'))}`,
  );
}

/** Builds the reference app's web export, unless --no-build and an export is there already. */
function buildReference() {
  if (flag('no-build') && require('node:fs').existsSync(path.join(REFERENCE_DIST, 'index.html'))) {
    return;
  }
  execSync(`npx expo export --platform web --output-dir "${REFERENCE_DIST}"`, {
    cwd: REFERENCE_SOURCE,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function main() {
  if (!flag('no-build')) {
    execSync('npm run export:web', { cwd: root, stdio: 'inherit' });
  }
  buildReference();
  const app = await serve(DIST);
  const reference = await serve(REFERENCE_DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const chromiumVersion = browser.version();
    console.log(`\nVelmora web benchmark, ${new Date().toISOString().slice(0, 10)}`);
    console.log(
      `${os.cpus()[0].model.trim()}, ${os.cpus().length} cores, Node ${process.version}, Chromium ${chromiumVersion}`,
    );
    console.log(`export: ${DIST}; reference app: ${REFERENCE_DIST}\n`);

    if (ONLY.has('first')) {
      const referenceRuns = await firstScreenRuns(browser, reference.base, '/', REFERENCE.homeText);
      printFirstScreen(
        'splash (/)',
        await firstScreenRuns(browser, app.base, '/', 'Velmora'),
        referenceRuns,
      );
      printFirstScreen(
        'home page',
        await firstScreenRuns(browser, app.base, HOME, APP.homeText),
        referenceRuns,
      );
    }
    if (ONLY.has('redraws')) {
      const { tab, counter } = await redraws(browser, app.base);
      const referenceCounter = await referenceRedraws(browser, reference.base);
      console.log(
        `components drawn by a cart counter "+": ${versus(counter.drawn, referenceCounter.drawn)} redrawn ` +
          `(the reference's own counter "+"), ${counter.mounted} mounted`,
      );
      console.log(
        `components drawn by a tab switch (home to cart): ${tab.drawn} redrawn, ${tab.mounted} mounted ` +
          `(${tab.settled} of these drawn again as they settle)`,
      );
      if (flag('names')) {
        console.log(`  redrawn by the counter: ${counter.names.join(' ')}`);
        console.log(`  redrawn by the tab switch: ${tab.names.join(' ')}`);
      }
    }
    if (ONLY.has('product')) {
      const taps = [];
      const referenceTaps = [];
      for (let run = 0; run < RUNS; run += 1) {
        taps.push(await pushTap(browser, app.base, APP));
        referenceTaps.push(await pushTap(browser, reference.base, REFERENCE));
      }
      const at = (list, key) => median(list.map((tap) => tap[key]));
      console.log(
        `product page at ${CPU_SLOWDOWN}x CPU, median of ${RUNS}: tap to first paint ${versus(at(taps, 'ms'), at(referenceTaps, 'ms'), ms)}, ` +
          `to that frame drawn ${versus(at(taps, 'framedMs'), at(referenceTaps, 'framedMs'), ms)}, ` +
          `${versus(at(taps, 'mounted'), at(referenceTaps, 'mounted'))} components mounted by then ` +
          `(the reference's pushed screen), ${at(taps, 'mountedAtRest')} once it rests`,
      );
      if (flag('names')) {
        console.log(`  mounted by the product page's first paint: ${tally(taps[0].names)}`);
        console.log(`  mounted by the reference's: ${tally(referenceTaps[0].names)}`);
      }
    }
    if (ONLY.has('push')) {
      const runs = [];
      const referenceRuns = [];
      const baselineRuns = [];
      const baselineDist = baselineWeb();
      const baseline = baselineDist && (await serve(baselineDist));
      try {
        for (let run = 0; run < RUNS; run += 1) {
          runs.push(await pushAndPop(browser, app.base, APP, 'Back'));
          referenceRuns.push(await pushAndPop(browser, reference.base, REFERENCE, 'Back'));
          if (baseline) {
            baselineRuns.push(await pushAndPop(browser, baseline.base, BASELINE, 'Back'));
          }
        }
      } finally {
        baseline?.server.kill();
      }
      const at = (list, key) => median(list.map((run) => run[key]));
      const each = (list, key) => list.map((run) => ms(run[key])).join(', ');
      console.log(
        `push at ${CPU_SLOWDOWN}x CPU, median of ${RUNS}: tap to the product page settled ${versus(at(runs, 'pushMs'), at(referenceRuns, 'pushMs'), ms)}, ` +
          `back tap to the page gone ${versus(at(runs, 'popMs'), at(referenceRuns, 'popMs'), ms)}, ` +
          `React commits until settled ${versus(at(runs, 'commits'), at(referenceRuns, 'commits'))}`,
      );
      console.log(`  runs: settled ${each(runs, 'pushMs')}; gone ${each(runs, 'popMs')}`);
      if (baseline) {
        console.log(
          `  the two-screen baseline, same runs: push settled ${ms(at(baselineRuns, 'pushMs'))}, ` +
            `pop gone ${ms(at(baselineRuns, 'popMs'))}, React commits ${at(baselineRuns, 'commits')} ` +
            `(settled ${each(baselineRuns, 'pushMs')}; gone ${each(baselineRuns, 'popMs')})`,
        );
      }
    }
    if (ONLY.has('motion')) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await motionFrames(browser, app.base));
      }
      const at = (key) => median(runs.map((run) => run[key]));
      console.log(
        `longest frame at ${CPU_SLOWDOWN}x CPU, median of ${RUNS}: a page sliding in ${ms(at('slide'))}, ` +
          `a swipe of the product photos ${ms(at('swipe'))}, their automatic advance ${ms(at('advance'))}`,
      );
      console.log(
        `  runs: sliding in ${runs.map((run) => ms(run.slide)).join(', ')}; the tap to the slide's first frame ` +
          `${ms(at('slideStart'))}, the longest frame from the tap on (the page's mount included) ${ms(at('fromTap'))}`,
      );
    }
    if (ONLY.has('android')) {
      const { app: android, baseline } = await androidBytes();
      const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
      console.log(
        `Android export: Hermes bytecode ${versus(android.bytecode, baseline?.bytecode, mb)}, ` +
          `all files ${versus(android.total, baseline?.total, mb)} (the reference here: the two-screen baseline)`,
      );
    }
    if (ONLY.has('heap')) {
      const heaps = [];
      const referenceHeaps = [];
      for (let run = 0; run < 3; run += 1) {
        heaps.push(await heapAfterGc(browser, app.base, APP));
        referenceHeaps.push(await heapAfterGc(browser, reference.base, REFERENCE));
      }
      const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
      console.log(
        `home page at rest, median of 3: JavaScript heap after garbage collection ${versus(median(heaps), median(referenceHeaps), mb)}`,
      );
    }
    if (ONLY.has('open')) {
      await printFirstOpenings(browser, app.base, reference.base);
    }
    if (ONLY.has('revisit')) {
      await printSecondVisit(browser, app.base, reference.base);
    }
    if (ONLY.has('lighthouse') && !flag('no-lighthouse')) {
      await printLighthouse(app.base, reference.base);
    }
    if (ONLY.has('devtools') && !flag('no-lighthouse')) {
      await printLighthouseDevtools(app.base, reference.base);
    }
  } finally {
    await browser.close();
    app.server.kill();
    reference.server.kill();
  }
}

async function printLighthouse(base, referenceBase) {
  const scores = await lighthouseScores(base, referenceBase);
  if (scores.error) {
    console.log(`Lighthouse: not measured: ${scores.error}`);
    return;
  }
  for (const [label, score] of Object.entries(scores)) {
    console.log(
      `Lighthouse mobile, ${label} (median of ${LIGHTHOUSE_RUNS}): performance ${score.performance}, ` +
        `first contentful paint ${(score.fcp / 1000).toFixed(1)} s, ` +
        `largest contentful paint ${(score.lcp / 1000).toFixed(1)} s`,
    );
    console.log(
      `  accessibility, snapshot once "${score.screen}" is shown: ${score.accessibility}` +
        (score.failed.length > 0 ? ` (failed: ${score.failed.join(', ')})` : ''),
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
