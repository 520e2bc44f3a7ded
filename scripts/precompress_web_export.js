#!/usr/bin/env node
// Writes a Brotli copy beside every text file of the web export (dist/index.html.br beside
// dist/index.html, each script's .br beside it, and so on), compressed once at the highest
// quality, so a host that serves precompressed files (nginx's brotli_static, Caddy's
// `precompressed`, most CDNs) sends the smaller copy to a browser that accepts Brotli and the
// file itself, gzip-compressed on the fly, to one that does not. The budgets still count gzip.
// Run last, after every step that changes a file of the export (npm run export:web does).
//   node scripts/precompress_web_export.js [dist]
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Files a host compresses: markup, scripts, styles, JSON and vector pictures. */
const TEXT = /\.(html|js|css|json|svg|txt)$/i;

function brotli(bytes) {
  return zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** Writes the copies; returns how many files got one. */
function precompress(dist) {
  const files = fs
    .readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && TEXT.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  for (const file of files) {
    fs.writeFileSync(`${file}.br`, brotli(fs.readFileSync(file)));
  }
  return files.length;
}

module.exports = { precompress, TEXT };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  console.log(`Brotli copies: ${precompress(dist)} files in ${dist}`);
}
