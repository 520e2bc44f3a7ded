#!/usr/bin/env node
// Asks the browser to compile each script of the web export while it downloads. A browser
// otherwise compiles a function the first time it runs, on the page's main thread: in the middle
// of drawing the first screen, or of the tap that opens a page. With this comment on a file's
// first line Chromium compiles all of the file's functions at once, on a background thread as the
// file streams in; other browsers read a comment. Run after `expo export --platform web`
// (npm run export:web does).
//   node scripts/compile_hints.js [dist]
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';

const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const scriptDir = path.join(dist, '_expo');
const scripts = fs
  .readdirSync(scriptDir, { recursive: true })
  .filter((name) => name.endsWith('.js'))
  .map((name) => path.join(scriptDir, name));
let marked = 0;
for (const file of scripts) {
  const code = fs.readFileSync(file, 'utf8');
  if (!code.startsWith(HINT)) {
    fs.writeFileSync(file, `${HINT}\n${code}`);
    marked += 1;
    // A source map, where the export wrote one, moves down the line the hint takes.
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}
console.log(`Compile hint added to ${marked} scripts.`);
