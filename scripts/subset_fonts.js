#!/usr/bin/env node
// Writes the app's fonts: each font file the styles use, cut down to the characters the app can
// show, as WOFF2 in public/fonts/ for the web (the web export serves them as they are) and as TTF
// in assets/fonts/ for Android and iOS, which bundle them. A character a user types that the cut
// faces lack is drawn in the system's own font. Run it again after a text with a new character
// is added:
//   node scripts/subset_fonts.js
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const root = path.join(__dirname, '..');
/** Where each kind goes: the browser's compressed files, the phones' plain ones. */
const OUTPUTS = [
  { dir: path.join(root, 'public', 'fonts'), format: 'woff2' },
  { dir: path.join(root, 'assets', 'fonts'), format: 'truetype', extension: 'ttf', phones: true },
];

/** The faces the styles use: "SF Pro Display" is drawn with Inter. */
const FACES = [
  ['inter', 'Inter_400Regular'],
  ['inter', 'Inter_500Medium'],
  ['inter', 'Inter_600SemiBold'],
  ['inter', 'Inter_700Bold'],
  ['open-sans', 'OpenSans_400Regular'],
  ['open-sans', 'OpenSans_600SemiBold'],
  ['open-sans', 'OpenSans_700Bold'],
  ['roboto', 'Roboto_400Regular'],
];

/**
 * The OpenType features a text engine applies by itself (browsers, and Android's and iOS's text
 * stacks, through HarfBuzz or Core Text), which the app's styles never add to: the glyphs only
 * other features reach (stylistic sets, tabular or case forms) stay out of the cut faces.
 */
const DEFAULT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
];

/** Printable ASCII: letters, digits, punctuation and the dollar sign, and what users type most. */
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
/** Typographic punctuation the texts use or the layout draws (the ellipsis of cut lines). */
const TYPOGRAPHY = '\u00a0\u2018\u2019\u201c\u201d\u2013\u2014\u2026\u2022';
/** Right-to-left layouts draw the mirrored partner of a bracket-like character. */
const MIRRORED = { '(': ')', '[': ']', '{': '}', '<': '>', '\u00ab': '\u00bb', '\u2039': '\u203a' };

/** Every character written in the app's sources: the translation table and the fixed texts. */
function sourceCharacters(dir) {
  let found = '';
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      found += sourceCharacters(full);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      found += fs.readFileSync(full, 'utf8').replace(/[\r\n\t]/g, '');
    }
  }
  return found;
}

function characterSet() {
  const chars = new Set(ASCII + TYPOGRAPHY + sourceCharacters(path.join(root, 'src')));
  for (const [left, right] of Object.entries(MIRRORED)) {
    if (chars.has(left) || chars.has(right)) {
      chars.add(left);
      chars.add(right);
    }
  }
  return [...chars].sort().join('');
}

async function main() {
  const text = characterSet();
  for (const { dir } of OUTPUTS) {
    fs.mkdirSync(dir, { recursive: true });
  }
  for (const [pkg, name] of FACES) {
    const weight = name.split('_')[1];
    const fonts = path.join(root, 'node_modules', '@expo-google-fonts', pkg);
    const source = fs.readFileSync(path.join(fonts, weight, `${name}.ttf`));
    for (const { dir, format, extension = format, phones = false } of OUTPUTS) {
      const font = await subsetFont(source, text, {
        targetFormat: format,
        keepFeatures: DEFAULT_FEATURES,
        // Android and iOS draw outlines without a font's hinting instructions, so the phones'
        // copies leave them out; browsers on low-resolution screens may still use them.
        noHinting: phones,
      });
      const file = `${name}.${extension}`;
      fs.writeFileSync(path.join(dir, file), font);
      console.log(`${file}: ${(font.length / 1024).toFixed(1)} KB`);
    }
  }
  console.log(`${[...text].length} characters`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
