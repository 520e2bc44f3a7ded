#!/usr/bin/env node
// Lets a page opened on a screen's address (?route=...) fetch that screen's code and large
// pictures together with the app's own scripts, instead of only once those have run: the export's
// page gets a small script, right after the app's own, that looks the address's route up in a
// table of files and asks for them with preload links. The table comes from the route table
// (src/app/app_routes.tsx: each row's import() and its pictures) and the file names the
// export wrote. The splash's address names no screen, so its page asks for nothing more. Run
// after `expo export --platform web` and before the content policy is written (npm run
// export:web does), since the policy allows the script by its hash.
//   node scripts/route_preloads.js [dist]
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
const scriptDir = path.join(dist, '_expo', 'static', 'js', 'web');
const pictureDir = path.join(dist, 'assets', 'assets', 'images');

/** Route names by their constant in AppRoutes. */
function routeNames() {
  const source = fs.readFileSync(path.join(root, 'src', 'routes', 'route_names.ts'), 'utf8');
  return new Map(
    [...source.matchAll(/^\s+(\w+): '(\/[^']*)',$/gm)].map(([, key, name]) => [key, name]),
  );
}

/**
 * The exported file whose name is `base` followed by its content's hash; none where the bundler
 * put the module in another's chunk (a screen another screen shows too), and then that one's
 * route fetches it.
 */
function exported(dir, base, extension) {
  const pattern = new RegExp(`^${base}[-.][0-9a-f]{32}\\.${extension}$`);
  const found = fs.readdirSync(dir).filter((name) => pattern.test(name));
  if (found.length > 1) {
    throw new Error(`${found.length} exported files for ${base}.${extension} in ${dir}`);
  }
  return found.length === 1
    ? `/${path.relative(dist, path.join(dir, found[0])).split(path.sep).join('/')}`
    : undefined;
}

/** Each table route that loads a screen chunk: its name, then its script and pictures. */
function routeFiles() {
  const names = routeNames();
  const source = fs.readFileSync(path.join(root, 'src', 'app', 'app_routes.tsx'), 'utf8');
  const table = {};
  const rows = source.split(/\n  \{\n/).slice(1);
  for (const row of rows) {
    const name = /name: AppRoutes\.(\w+)/.exec(row);
    const module = /import\(\s*'([^']+)'\s*\)/.exec(row);
    if (!name || !module) {
      continue;
    }
    const chunk = exported(scriptDir, path.basename(module[1]), 'js');
    if (!chunk) {
      continue;
    }
    const files = [chunk];
    const pictures = /pictures: \[([^\]]*)\]/.exec(row);
    for (const [, picture] of pictures
      ? pictures[1].matchAll(/'assets\/images\/([\w-]+)\.png'/g)
      : []) {
      const file = exported(pictureDir, picture, 'png');
      if (!file) {
        throw new Error(`no exported picture for assets/images/${picture}.png`);
      }
      files.push(file);
    }
    table[names.get(name[1])] = files;
  }
  return table;
}

const table = routeFiles();
const script =
  `(function(){var t=${JSON.stringify(table)};` +
  "var f=t[new URLSearchParams(location.search).get('route')]||[];" +
  'for(var i=0;i<f.length;i++){var l=document.createElement("link");l.rel="preload";' +
  'l.as=/\\.js$/.test(f[i])?"script":"image";l.href=f[i];document.head.appendChild(l);}})();';
const page = path.join(dist, 'index.html');
const html = fs.readFileSync(page, 'utf8');
// After the app's own scripts, so the browser asks for those first.
const withPreloads = html.replace(/(<\/script>)(\s*<\/body>)/, `$1<script>${script}</script>$2`);
if (withPreloads === html) {
  throw new Error(`${page} has no script at the end of its body to put the route preloads after.`);
}
fs.writeFileSync(page, withPreloads);
console.log(`Route preloads: ${Object.keys(table).length} routes.`);
