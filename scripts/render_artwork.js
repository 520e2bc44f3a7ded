#!/usr/bin/env node
// Renders the raster pictures of assets/images/ from their drawings in scripts/artwork/.
//
// Each scripts/artwork/<name>.svg becomes assets/images/<name>.png at the pixel size its
// root element declares (width and height). The drawings carry no text elements, and
// system fonts are not loaded, so the output does not depend on the machine: running the
// script twice writes the same bytes.
//
// Usage: node scripts/render_artwork.js [name ...]   (no names: every drawing)

const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(__dirname, 'artwork');
const targetDir = path.join(root, 'assets', 'images');

function renderOne(file) {
  const svg = fs.readFileSync(path.join(sourceDir, file), 'utf8');
  if (/<text[\s>]/.test(svg)) {
    throw new Error(`${file}: draw lettering as paths, not <text>`);
  }
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const png = resvg.render().asPng();
  const target = path.join(targetDir, file.replace(/\.svg$/, '.png'));
  fs.writeFileSync(target, png);
  return { target, bytes: png.length, width: resvg.width, height: resvg.height };
}

function main() {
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
    const { target, bytes, width, height } = renderOne(file);
    total += bytes;
    console.log(
      `${path.relative(root, target)}  ${width}x${height}  ${(bytes / 1024).toFixed(1)} KB`,
    );
  }
  console.log(`${files.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}

main();
