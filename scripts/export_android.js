#!/usr/bin/env node
// Writes the Android export (the bundle and assets an update server hands a phone) to
// dist-android/, or the folder named:
//   node scripts/export_android.js [dir]
// Expo copies the project's public folder into every export, whatever the platform, and
// public/ holds only what a browser uses (the page, its icon, its WOFF2 fonts). EXPO_PUBLIC_FOLDER
// names the folder to copy: this export names one the project does not have, so a phone gets
// none of it. Builds for the stores embed the bundle and never copy public/.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
/** A folder that does not exist: the Android export has no public files. */
const NO_PUBLIC_FOLDER = 'public-none-on-android';

function exportAndroid(outDir) {
  if (fs.existsSync(path.join(root, NO_PUBLIC_FOLDER))) {
    throw new Error(`${NO_PUBLIC_FOLDER}/ must not exist: the Android export would copy it`);
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_FOLDER: NO_PUBLIC_FOLDER },
  });
}

module.exports = { exportAndroid };

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? path.join(root, 'dist-android'));
  exportAndroid(outDir);
  console.log(`Android export: ${outDir}`);
}
