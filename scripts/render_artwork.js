#!/usr/bin/env node
// Renders the raster pictures of assets/images/ from their drawings in scripts/artwork/.
//
// Each scripts/artwork/<name>.svg becomes assets/images/<name>.png at twice the largest box,
// in design units, that the app draws it in, with the drawing's own proportions (its viewBox).
// A design unit is at least one logical pixel in the widest layout, so no picture is stored
// larger than twice its largest size on screen, and none is stretched. The drawings carry no
// text elements, and system fonts are not loaded, so the output does not depend on the
// machine: running the script twice writes the same bytes. Each rendering is then packed by
// oxipng (lossless: the same pixels in fewer bytes, about half as many).
//
// Usage: node scripts/render_artwork.js [name ...]   (no names: every drawing)

const fs = require('fs');
const path = require('path');

const { Resvg } = require('@resvg/resvg-js');

/** oxipng, built for WebAssembly: compiled once, then every rendering goes through it. */
let packer;
async function pack(png) {
  if (!packer) {
    const { default: optimise, init } = await import('@jsquash/oxipng/optimise.js');
    const wasm = fs.readFileSync(
      require.resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm'),
    );
    await init(await WebAssembly.compile(wasm));
    packer = optimise;
  }
  const bytes = png.buffer.slice(png.byteOffset, png.byteOffset + png.length);
  // Colours under fully transparent pixels stay as drawn, so every pixel is kept exactly.
  return Buffer.from(await packer(bytes, { level: 4, interlace: false, optimiseAlpha: false }));
}

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(__dirname, 'artwork');
const targetDir = path.join(root, 'assets', 'images');

/** Stored pixels per design unit of the box a picture is drawn in. */
const PIXELS_PER_UNIT = 2;

/**
 * Pictures drawn at a width other than their drawing's: the product photos fill cards and
 * product rows 77 units wide, the assistant's avatar is 50. Every other drawing's viewBox is
 * the box it is drawn in.
 */
const DRAWN_WIDTH = [
  [/^(img_screenshot41_.+|imgMostSold2)$/, 77],
  [/^img_ellipse24$/, 50],
];

/** The drawing's own width and height, from its viewBox. */
function viewBoxSize(file, svg) {
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  if (!match) {
    throw new Error(`${file}: the drawing needs a viewBox`);
  }
  return { width: Number(match[1]), height: Number(match[2]) };
}

function drawnWidth(name, viewBox) {
  const row = DRAWN_WIDTH.find(([pattern]) => pattern.test(name));
  return row ? row[1] : viewBox.width;
}

async function renderOne(file) {
  const svg = fs.readFileSync(path.join(sourceDir, file), 'utf8');
  if (/<text[\s>]/.test(svg)) {
    throw new Error(`${file}: draw lettering as paths, not <text>`);
  }
  const name = file.replace(/\.svg$/, '');
  const width = Math.round(PIXELS_PER_UNIT * drawnWidth(name, viewBoxSize(file, svg)));
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const image = resvg.render();
  const png = await pack(image.asPng());
  const target = path.join(targetDir, `${name}.png`);
  fs.writeFileSync(target, png);
  return { target, bytes: png.length, width: image.width, height: image.height };
}

async function main() {
  const wanted = new Set(process.argv.slice(2).map((n) => n.replace(/\.(svg|png)$/, '')));
  const files = fs
    .readdirSync(sourceDir)
    .filter((f) => f.endsWith('.svg'))
    .filter((f) => wanted.size === 0 || wanted.has(f.replace(/\.svg$/, '')))
    .sort();
  if (wanted.size > 0 && files.length !== wanted.size) {
    const found = new Set(files.map((f) => f.replace(/\.svg$/, '')));
    const missing = [...wanted].filter((n) => !found.has(n));
    throw new Error(`no drawing for: ${missing.join(', ')}`);
  }
  fs.mkdirSync(targetDir, { recursive: true });
  let total = 0;
  for (const file of files) {
    const { target, bytes, width, height } = await renderOne(file);
    total += bytes;
    console.log(
      `${path.relative(root, target)}  ${width}x${height}  ${(bytes / 1024).toFixed(1)} KB`,
    );
  }
  console.log(`${files.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
