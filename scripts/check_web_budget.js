#!/usr/bin/env node
// Fails when the web export makes a browser fetch too much before it can draw the first screen:
// the page, the scripts it loads, the fonts it preloads and any style sheet, icon or picture it
// names.
// Screens fetched later (their chunks are not in the page) do not count. Text counts as a web
// host sends it, gzip-compressed; WOFF2 fonts and pictures are compressed already.
//   node scripts/check_web_budget.js [dist]
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const KB = 1000;
/**
 * JavaScript before the first screen, compressed (261.8 KB): close enough to what it is that
 * losing one of the web build's module swaps, the focus trap's own chunk or a screen group (each
 * 7 KB or more) goes over.
 */
const SCRIPT_BUDGET = 266 * KB;
/** Everything before the first screen: page, scripts, fonts, pictures. */
const TOTAL_BUDGET = 600 * KB;

const { MODULE_SWAPS, platformsOf } = require('./module_swaps');

const COMPRESSED_ALREADY = /\.(woff2|png|jpe?g|webp|avif|gif|ico)$/i;

/** What the page makes the browser fetch before its first screen, by kind. */
function firstScreenFiles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const attribute = (tag, name) => (tag.match(new RegExp(`\\s${name}="([^"]*)"`)) ?? [])[1];
  const files = [{ kind: 'page', url: '/index.html' }];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = attribute(tag, 'src');
    if (src) {
      files.push({ kind: 'script', url: src });
    }
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = attribute(tag, 'rel');
    const as = attribute(tag, 'as');
    const href = attribute(tag, 'href');
    if (rel === 'preload' && as === 'font') {
      files.push({ kind: 'font', url: href });
    } else if (rel === 'stylesheet') {
      files.push({ kind: 'style', url: href });
    } else if (rel === 'icon') {
      files.push({ kind: 'picture', url: href });
    }
  }
  for (const [tag] of html.matchAll(/<img\b[^>]*>/g)) {
    files.push({ kind: 'picture', url: attribute(tag, 'src') });
  }
  return files.map((file) => {
    const bytes = fs.readFileSync(path.join(dist, decodeURIComponent(file.url)));
    const sent = COMPRESSED_ALREADY.test(file.url) ? bytes.length : zlib.gzipSync(bytes).length;
    return { ...file, bytes: sent };
  });
}

/** The swapped library modules whose own code is still in the export's scripts. */
function unswappedModules(dist) {
  const scripts = fs
    .readdirSync(dist, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dist, file), 'utf8'));
  return MODULE_SWAPS.filter(
    (swap) =>
      platformsOf(swap).includes('web') &&
      swap.marker &&
      scripts.some((script) => script.includes(swap.marker)),
  ).map(({ library }) => library);
}

function main() {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const files = firstScreenFiles(dist);
  const sum = (list) => list.reduce((total, file) => total + file.bytes, 0);
  const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
  for (const file of files) {
    console.log(`${file.kind.padEnd(8)}${kb(file.bytes).padStart(10)}  ${file.url}`);
  }
  const scripts = sum(files.filter((file) => file.kind === 'script'));
  const total = sum(files);
  console.log(
    `scripts ${kb(scripts)} of ${kb(SCRIPT_BUDGET)}; all ${kb(total)} of ${kb(TOTAL_BUDGET)}`,
  );
  const over = [];
  if (scripts > SCRIPT_BUDGET) {
    over.push(`JavaScript before the first screen is ${kb(scripts)}, over ${kb(SCRIPT_BUDGET)}`);
  }
  if (total > TOTAL_BUDGET) {
    over.push(`bytes before the first screen are ${kb(total)}, over ${kb(TOTAL_BUDGET)}`);
  }
  for (const library of unswappedModules(dist)) {
    over.push(`the export carries ${library}, which the web build swaps for the app's own copy`);
  }
  if (over.length > 0) {
    console.error(`Web export refused: ${over.join('; ')}.`);
    process.exit(1);
  }
}

module.exports = { firstScreenFiles, unswappedModules, SCRIPT_BUDGET, TOTAL_BUDGET };

if (require.main === module) {
  main();
}
