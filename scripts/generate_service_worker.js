#!/usr/bin/env node
// Writes the web export's offline worker, dist/sw.js, with Workbox: it precaches every file of
// the export (the page, every script, the fonts, the pictures, the manifest and its icons), so
// after a first visit the app opens with no network and a later visit fetches nothing it has.
// Every navigation gets the page, which opens the screen its address names (?route=...). Files
// whose names carry their content's hash are kept under that name; the others by a hash of
// their content, so a new export replaces exactly what changed. Workbox's default lifecycle: a
// new worker takes over once the pages of the old one have closed. Run after every step that
// changes a file of the export, before its Brotli copies are written (npm run export:web does).
//   node scripts/generate_service_worker.js [dist]
const path = require('node:path');

const { generateSW } = require('workbox-build');

const WORKER = 'sw.js';

async function main() {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // A Brotli copy is the host's to send in place of its file, never a file of its own.
    globIgnores: [WORKER, 'metadata.json', '**/*.map', '**/*.br'],
    swDest: path.join(dist, WORKER),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    navigateFallback: '/index.html',
    // The first visit's page is served from the cache too once the worker has everything, so the
    // code a page fetches only when it needs it (a screen's own chunk of a library) comes from
    // there. An update still waits for the old worker's pages to close.
    clientsClaim: true,
    // The product photos' script is the largest file; nothing of the export is left out.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Metro names scripts "<name>-<hash>.js" and pictures "<name>.<hash>.png".
    dontCacheBustURLsMatching: /[-.][0-9a-f]{32}\.\w+$/,
  });
  for (const warning of warnings) {
    console.warn(warning);
  }
  if (warnings.length > 0) {
    process.exit(1);
  }
  console.log(`Offline worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
