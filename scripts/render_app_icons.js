#!/usr/bin/env node
// Renders the app's icons and launch-screen picture from the check-mark mark's drawings:
// assets/images/img_checkmark.svg (the mark as the splash draws it) and scripts/artwork/app_icon/.
//
//   assets/icon.png                       1024 px, opaque: the phone's app icon
//   assets/adaptive_icon_foreground.png   432 px: Android's adaptive icon, the mark inside the
//                                          66 of 108 dp circle every launcher's mask keeps
//   assets/adaptive_icon_monochrome.png   432 px: the same shapes in one colour, for themed icons
//   assets/splash_icon.png                512 px: the mark on the native launch screen
//   public/icons/icon_192.png, icon_512.png            the web app's icons
//   public/icons/icon_maskable_512.png                  the same inside the maskable safe circle
//   public/icons/apple_touch_icon.png                   180 px, opaque, for iOS home screens
//
// Nothing is drawn as text and system fonts are not loaded, so two runs write the same bytes.
//   node scripts/render_app_icons.js
const fs = require('node:fs');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(__dirname, '..');
const drawing = (name) => path.join(__dirname, 'artwork', 'app_icon', `${name}.svg`);
const MARK = path.join(root, 'assets', 'images', 'img_checkmark.svg');

/** Every picture: its source drawing, where it goes and its width and height in pixels. */
const ICONS = [
  { source: drawing('icon'), target: 'assets/icon.png', size: 1024 },
  {
    source: drawing('adaptive_foreground'),
    target: 'assets/adaptive_icon_foreground.png',
    size: 432,
  },
  {
    source: drawing('adaptive_monochrome'),
    target: 'assets/adaptive_icon_monochrome.png',
    size: 432,
  },
  { source: MARK, target: 'assets/splash_icon.png', size: 512 },
  { source: MARK, target: 'public/icons/icon_192.png', size: 192 },
  { source: MARK, target: 'public/icons/icon_512.png', size: 512 },
  { source: drawing('maskable'), target: 'public/icons/icon_maskable_512.png', size: 512 },
  { source: drawing('icon'), target: 'public/icons/apple_touch_icon.png', size: 180 },
];

function render({ source, target, size }) {
  const svg = fs.readFileSync(source, 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
  const file = path.join(root, target);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  console.log(`${target}  ${size}x${size}  ${(png.length / 1024).toFixed(1)} KB`);
}

if (require.main === module) {
  ICONS.forEach(render);
}

module.exports = { ICONS };
