// Renders the browser-tab icon from the app's check-mark mark: public/favicon.ico, which the web
// export serves as it is, with the mark drawn at 16, 32 and 48 pixels, each stored as a PNG, so
// the icon costs a page about as much as one small picture.
//   node scripts/render_favicon.js
const fs = require('node:fs');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const source = fs.readFileSync(path.join(root, 'assets/images/img_checkmark.svg'), 'utf8');
const SIZES = [16, 32, 48];

const pictures = SIZES.map((size) =>
  new Resvg(source, { fitTo: { mode: 'width', value: size } }).render().asPng(),
);

// An icon file: its header, one directory entry per picture, then the pictures themselves.
const header = Buffer.alloc(6);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(SIZES.length, 4);
let offset = header.length + 16 * SIZES.length;
const entries = SIZES.map((size, index) => {
  const entry = Buffer.alloc(16);
  entry.writeUInt8(size, 0);
  entry.writeUInt8(size, 1);
  entry.writeUInt16LE(1, 4);
  entry.writeUInt16LE(32, 6);
  entry.writeUInt32LE(pictures[index].length, 8);
  entry.writeUInt32LE(offset, 12);
  offset += pictures[index].length;
  return entry;
});
const icon = Buffer.concat([header, ...entries, ...pictures]);
fs.writeFileSync(path.join(root, 'public', 'favicon.ico'), icon);
console.log(`favicon.ico: ${(icon.length / 1024).toFixed(1)} KB`);
