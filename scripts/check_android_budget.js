#!/usr/bin/env node
// Fails when the Android export carries more than a phone needs: any file from public/ (the
// web's own), any font file bigger than the cut faces, the code of a library Android does without
// (LIBRARIES_ANDROID_LEAVES_OUT), or more bytes than the budgets below,
// which are set against the two-screen baseline app (../shared/baseline-two-screen: a stack
// navigator, one vector picture, the preference store, a gesture-handler root and safe-area
// provider on exactly the app's versions). Bytes are deterministic, so the baseline's figures are
// written here; `npm run bench -- --only android` builds the baseline again and prints both.
//   node scripts/check_android_budget.js [dir]     (dir: an export from scripts/export_android.js)
const fs = require('node:fs');
const path = require('node:path');

const { exportAndroid } = require('./export_android');
const { MODULE_SWAPS, platformsOf } = require('./module_swaps');

const root = path.join(__dirname, '..');

/** The baseline's Android export, Expo SDK 57, measured on 2027-01-01. */
const BASELINE = { bytecode: 2_247_888, total: 2_255_407 };
/**
 * The ceilings, as multiples of the baseline: 1.5x for the whole export, and 1.2x for the
 * bytecode (1.19x now, the React Compiler's memo caches included).
 */
const CEILING = { bytecode: 1.2, total: 1.5 };
/** A cut face is a few tens of kilobytes; a full one runs to hundreds. */
const FONT_CEILING = 64 * 1024;
/**
 * Libraries installed that Android does without, each with a text only its code carries: the
 * name of its native module, which the bytecode's strings hold whenever any of its modules is
 * bundled. The orientation library, for the browser and iOS: on Android the manifest holds the
 * screen upright (src/core/platform/orientation.ts).
 */
const LIBRARIES_ANDROID_LEAVES_OUT = [
  { library: 'expo-screen-orientation', marker: 'ExpoScreenOrientation' },
  // The library code the phones' module swaps leave out, by the texts only that code carries.
  ...MODULE_SWAPS.filter((swap) => platformsOf(swap).includes('android') && swap.marker).map(
    ({ library, marker }) => ({ library, marker }),
  ),
];

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** What the Android export holds: its bytecode, all its bytes, and what it should not hold. */
function measure(dir) {
  const files = filesUnder(dir).map((file) => ({
    file: path.relative(dir, file),
    bytes: fs.statSync(file).size,
  }));
  const publicFiles = new Set(
    filesUnder(path.join(root, 'public')).map((file) =>
      path.relative(path.join(root, 'public'), file),
    ),
  );
  const bytecodeText = files
    .filter(({ file }) => file.endsWith('.hbc'))
    .map(({ file }) => fs.readFileSync(path.join(dir, file)).toString('latin1'))
    .join('');
  return {
    bytecode: files
      .filter(({ file }) => file.endsWith('.hbc'))
      .reduce((sum, f) => sum + f.bytes, 0),
    total: files.reduce((sum, f) => sum + f.bytes, 0),
    webFiles: files.filter(({ file }) => publicFiles.has(file)).map(({ file }) => file),
    largeFonts: files
      .filter(({ file, bytes }) => /\.(ttf|otf)$/.test(file) && bytes > FONT_CEILING)
      .map(({ file }) => file),
    androidLeftOut: LIBRARIES_ANDROID_LEAVES_OUT.filter(({ marker }) =>
      bytecodeText.includes(marker),
    ).map(({ library }) => library),
  };
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function main() {
  const dir = process.argv[2]
    ? path.resolve(process.argv[2])
    : path.join(require('node:os').tmpdir(), 'velmora-android-budget');
  if (!process.argv[2]) {
    fs.rmSync(dir, { recursive: true, force: true });
    exportAndroid(dir);
  }
  const found = measure(dir);
  const failures = [];
  for (const key of ['bytecode', 'total']) {
    const ratio = found[key] / BASELINE[key];
    const label = key === 'bytecode' ? 'Hermes bytecode' : 'the whole export';
    console.log(
      `${label.padEnd(17)} ${mb(found[key]).padStart(9)}  ${ratio.toFixed(2)}x the baseline's ${mb(BASELINE[key])} (ceiling ${CEILING[key]}x)`,
    );
    if (ratio > CEILING[key]) {
      failures.push(`${label} is ${ratio.toFixed(2)}x the baseline's, over ${CEILING[key]}x`);
    }
  }
  if (found.webFiles.length > 0) {
    failures.push(`web-only files from public/: ${found.webFiles.join(', ')}`);
  }
  if (found.androidLeftOut.length > 0) {
    failures.push(`libraries Android does without: ${found.androidLeftOut.join(', ')}`);
  }
  if (found.largeFonts.length > 0) {
    failures.push(`font files larger than a cut face: ${found.largeFonts.join(', ')}`);
  }
  if (failures.length > 0) {
    console.error(`Android budget exceeded:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
}

module.exports = { BASELINE, measure };

if (require.main === module) {
  main();
}
