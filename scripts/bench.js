#!/usr/bin/env node
// The web start-up benchmark: builds the web export, serves it, and measures it in Chromium.
//
//   npm run bench [-- --runs 5] [-- --no-build] [-- --dist DIR] [-- --no-lighthouse]
//
// It prints, for the splash ("/") and the home page ("/?route=/home_one_container1_screen"):
// the bytes fetched before the app's first screen by kind; at 4x CPU throttling (the median of
// --runs runs) the time the splash's name is first painted, the time the app draws its own
// splash and the long tasks of the first three seconds; the components redrawn by a cart
// counter tap and by a tab switch (counted through React's developer-tools hook); the time
// from a tap on a product card to the product page's first paint; and, when Lighthouse can run
// against this Chromium, its mobile performance, first contentful paint and accessibility.
// Times depend on the machine and how busy it is: compare runs made side by side.
const { execSync, spawn } = require('node:child_process');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { chromium, devices } = require('@playwright/test');

const { findChromium } = require('./find_chromium');

const root = path.join(__dirname, '..');
const HOME = '/?route=/home_one_container1_screen';
const PRODUCT_NAME = 'Adaferin gel for a medication acne and active acne.';
const CPU_SLOWDOWN = 4;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const flag = (name) => process.argv.includes(`--${name}`);

const RUNS = Number(option('runs', '5'));
const DIST = path.resolve(option('dist', path.join(root, 'dist')));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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
  const port = Number(option('port', '0')) || (await freePort());
  const server = spawn(process.execPath, [path.join(root, 'e2e', 'serve.js')], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return { server, base: `http://127.0.0.1:${port}` };
}

/**
 * Runs in the page before any of its scripts: long tasks, the frame in which the app first
 * shows `shown`, and a stand-in for React's developer tools that counts the components each
 * commit drew (a component drew when React did work on it; mounted ones are counted apart).
 */
function instrument(shown) {
  const bench = { longTasks: [], shownAt: undefined, drawn: 0, mounted: 0 };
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

  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      if (COMPOSITE.has(node.tag) && node.flags & PERFORMED_WORK) {
        if (node.alternate) {
          bench.drawn += 1;
        } else {
          bench.mounted += 1;
        }
      }
      // A child list shared with the previous tree was not worked on in this commit.
      if (node.child && (!node.alternate || node.child !== node.alternate.child)) {
        visit(node.child);
      }
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      visit(root.current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

async function newPage(browser, throttled, shown = 'Velmora') {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(instrument, shown);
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

async function redraws(browser, base) {
  const { context, page } = await newPage(browser, false, 'Hello Quintar');
  await page.goto(base + HOME);
  await page.getByText('Hello Quintar').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const count = async (act, settled) => {
    await page.evaluate(() => {
      window.__bench.drawn = 0;
      window.__bench.mounted = 0;
    });
    await act();
    await settled();
    await page.waitForTimeout(1000);
    return page.evaluate(() => ({ drawn: window.__bench.drawn, mounted: window.__bench.mounted }));
  };
  const tab = await count(
    () => page.getByRole('tab', { name: 'My Cart' }).click(),
    () => page.getByText('Order summary').waitFor(),
  );
  const counter = await count(
    () => page.getByRole('button', { name: 'Increase quantity' }).first().click(),
    () => page.waitForTimeout(100),
  );
  await context.close();
  return { tab, counter };
}

async function productTap(browser, base) {
  const { context, page } = await newPage(browser, true, 'Hello Quintar');
  await page.goto(base + HOME);
  await page.getByText('Hello Quintar').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  await page.evaluate((name) => {
    const bench = window.__bench;
    bench.mounted = 0;
    bench.tappedAt = undefined;
    bench.paintedAt = undefined;
    document.addEventListener('pointerup', () => (bench.tappedAt ??= performance.now()), true);
    const watch = new MutationObserver(() => {
      const shown = [...document.querySelectorAll('#root *')].some((e) => e.textContent === name);
      if (shown) {
        watch.disconnect();
        requestAnimationFrame(() => {
          bench.paintedAt = performance.now();
          bench.mountedAtPaint = bench.mounted;
        });
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  }, PRODUCT_NAME);
  await page.getByRole('button', { name: 'Turmeric & Ginger Gummies' }).first().click();
  await page.waitForFunction(() => window.__bench.paintedAt !== undefined, null, {
    timeout: 60_000,
  });
  const result = await page.evaluate(() => ({
    ms: window.__bench.paintedAt - window.__bench.tappedAt,
    mounted: window.__bench.mountedAtPaint,
  }));
  await context.close();
  return result;
}

async function lighthouseScores(base) {
  let lighthouse;
  try {
    lighthouse = (await import('lighthouse')).default;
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
    for (const [label, url] of [
      ['/', '/'],
      ['home', HOME],
    ]) {
      const runs = [];
      for (let run = 0; run < 3; run += 1) {
        const { lhr } = await lighthouse(base + url, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        });
        runs.push({
          performance: Math.round(lhr.categories.performance.score * 100),
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          accessibility: Math.round(lhr.categories.accessibility.score * 100),
        });
      }
      runs.sort((a, b) => a.performance - b.performance);
      scores[label] = runs[1];
    }
    return scores;
  } catch (error) {
    return { error: `Lighthouse failed against this Chromium (${error.message})` };
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

function printFirstScreen(label, runs) {
  const bytes = runs[0].bytes;
  const total = Object.values(bytes).reduce((sum, value) => sum + value, 0);
  const parts = Object.entries(bytes)
    .filter(([, value]) => value > 0)
    .map(([kind, value]) => `${kind} ${kb(value)}`);
  console.log(`${label}: bytes for the app's first screen ${kb(total)} (${parts.join(', ')})`);
  console.log(
    `  at ${CPU_SLOWDOWN}x CPU, median of ${runs.length}: first text painted ${ms(median(runs.map((r) => r.fcp)))}, ` +
      `app's first screen drawn ${ms(median(runs.map((r) => r.drawnAt)))}, ` +
      `long tasks in the first 3 s ${ms(median(runs.map((r) => r.longTasks)))}`,
  );
}

async function main() {
  if (!flag('no-build')) {
    execSync('npm run export:web', { cwd: root, stdio: 'inherit' });
  }
  const { server, base } = await serve(DIST);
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
    console.log(`export: ${DIST}\n`);

    for (const [label, url, shown] of [
      ['splash (/)', '/', 'Velmora'],
      ['home page', HOME, 'Hello Quintar'],
    ]) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await firstScreen(browser, base, url, shown));
      }
      printFirstScreen(label, runs);
    }

    const { tab, counter } = await redraws(browser, base);
    console.log(
      `components drawn by a cart counter "+": ${counter.drawn} redrawn, ${counter.mounted} mounted`,
    );
    console.log(
      `components drawn by a tab switch (home to cart): ${tab.drawn} redrawn, ${tab.mounted} mounted`,
    );

    const taps = [];
    for (let run = 0; run < RUNS; run += 1) {
      taps.push(await productTap(browser, base));
    }
    console.log(
      `product page at ${CPU_SLOWDOWN}x CPU, median of ${RUNS}: tap to first paint ${ms(median(taps.map((t) => t.ms)))}, ` +
        `${median(taps.map((t) => t.mounted))} components mounted`,
    );

    if (flag('no-lighthouse')) {
      return;
    }
    const scores = await lighthouseScores(base);
    if (scores.error) {
      console.log(`Lighthouse: not measured: ${scores.error}`);
      return;
    }
    for (const [label, score] of Object.entries(scores)) {
      console.log(
        `Lighthouse mobile, ${label} (median of 3): performance ${score.performance}, ` +
          `first contentful paint ${(score.fcp / 1000).toFixed(1)} s, ` +
          `largest contentful paint ${(score.lcp / 1000).toFixed(1)} s, accessibility ${score.accessibility}`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
