#!/usr/bin/env node
// Writes the web fonts: each font file the styles use, cut down to the characters the app can
// show and stored as WOFF2 in public/fonts/, which the web export serves as it is. Android and
// iOS keep bundling the full TTF files. Run it again after a text with a new character is added:
//   node scripts/subset_fonts.js
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const root = path.join(__dirname, '..');
const out = path.join(root, 'public', 'fonts');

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
  fs.mkdirSync(out, { recursive: true });
  for (const [pkg, name] of FACES) {
    const weight = name.split('_')[1];
    const fonts = path.join(root, 'node_modules', '@expo-google-fonts', pkg);
    const source = path.join(fonts, weight, `${name}.ttf`);
    const font = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(out, `${name}.woff2`), font);
    console.log(`${name}.woff2: ${(font.length / 1024).toFixed(1)} KB`);
  }
  console.log(`${[...text].length} characters`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
