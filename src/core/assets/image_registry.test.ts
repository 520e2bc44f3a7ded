/*
 * Holds three things to one another: the image registry, the files in assets/images and the asset
 * paths written in the source. The folder, the source tree and the registry's two tables are
 * listed once, while the module loads, and the first group of tests compares those lists in both
 * directions, with the pending list as the allowed exception. The second group looks into the
 * pictures: SVG text as registered, PNG bytes from disk. Several tests collect offenders and
 * expect an empty list, so a failure names them.
 */
import fs from 'fs';
import path from 'path';

import { parse } from 'react-native-svg';

import { nth } from '../../../test/items';
import { isPngAssetPath, isSvgAssetPath, pngSources, svgXml } from './image_registry';
import { assetsOfScreensToCome } from './pending_assets';

const root = path.resolve(__dirname, '../../..');
const imagesDir = path.join(root, 'assets', 'images');
const srcDir = path.join(root, 'src');
const ownDir = path.join(srcDir, 'core', 'assets');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require('../../../scripts/generate_asset_registry.js') as {
  renderRegistry: () => string;
  registryFile: string;
};

/**
 * Finds only paths written out whole; one joined from pieces at run time goes unseen. matchAll
 * throws without the g flag.
 */
const ASSET_PATH = /assets\/images\/[A-Za-z0-9_.\-/]+\.(?:svg|png)/g;
const SVG_TAGS = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'defs',
  'clipPath',
  'linearGradient',
  'radialGradient',
  'stop',
]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The registry's own folder names the pictures it registers, so reading it would make them all
    // count as used.
    if (entry.isDirectory()) return full === ownDir ? [] : sourceFiles(full);
    // A path that only a test mentions is no use by the app, while one in JSON data is.
    if (!/\.(ts|tsx|js|jsx|json)$/.test(entry.name) || /\.test\.[jt]sx?$/.test(entry.name)) {
      return [];
    }
    return [full];
  });
}

/** Asset paths written in the app's code and data, with the files that write them. */
function referencedAssets(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(ASSET_PATH)) {
      found.set(match[0], [...(found.get(match[0]) ?? []), path.relative(root, file)]);
    }
  }
  return found;
}

/**
 * Takes direct files only, and builds keys with forward slashes on every system, as the registry
 * writes them. Both lists are sorted because toEqual compares order too.
 */
const assetFiles = fs
  .readdirSync(imagesDir)
  .filter((f) => fs.statSync(path.join(imagesDir, f)).isFile())
  .map((f) => `assets/images/${f}`)
  .sort();
const registered = [...Object.keys(svgXml), ...Object.keys(pngSources)].sort();
const referenced = referencedAssets();

describe('image registry', () => {
  it('has a file for every asset path the app writes', () => {
    const missing = [...referenced.keys()]
      .filter((p) => !fs.existsSync(path.join(root, p)))
      .map((p) => `${p} (in ${referenced.get(p)?.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('names exactly the files in assets/images', () => {
    expect(registered).toEqual(assetFiles);
  });

  it('is what the generator writes from the current files', () => {
    const onDisk = fs.readFileSync(generator.registryFile, 'utf8');
    // Compared as a boolean: the difference would be a wall of inlined XML.
    expect(onDisk === generator.renderRegistry()).toBe(true);
  });

  it('ships no picture that nothing uses, except those of screens to come', () => {
    const pending = new Set(assetsOfScreensToCome);
    const unused = assetFiles.filter((p) => !referenced.has(p) && !pending.has(p));
    expect(unused).toEqual([]);
  });

  it('lists as pending only pictures that exist and are not used yet', () => {
    const stale = assetsOfScreensToCome.filter((p) => referenced.has(p));
    const unknown = assetsOfScreensToCome.filter((p) => !assetFiles.includes(p));
    expect({ stale, unknown }).toEqual({ stale: [], unknown: [] });
    // A set drops repeats, so a path listed twice makes the sizes differ.
    expect(new Set(assetsOfScreensToCome).size).toBe(assetsOfScreensToCome.length);
  });

  it('tells vector from raster paths', () => {
    expect(isSvgAssetPath('assets/images/img_arrowleft.svg')).toBe(true);
    expect(isPngAssetPath('assets/images/img_arrowleft.svg')).toBe(false);
    expect(isPngAssetPath('assets/images/intro1.png')).toBe(true);
    expect(isSvgAssetPath('assets/images/intro1.png')).toBe(false);
    // Differs from the registered name only in its capital L: lookups respect case.
    expect(isSvgAssetPath('assets/images/img_arrowLeft.svg')).toBe(false);
    // Plain objects inherit toString, so a lookup that counted inherited names would accept it.
    expect(isSvgAssetPath('toString')).toBe(false);
  });
});

describe('image files', () => {
  it('are svg roots with a viewBox that SvgXml parses, using only elements it draws', () => {
    const faults = Object.entries(svgXml).flatMap(([assetPath, xml]) => {
      const found: string[] = [];
      // Stays null when parsing throws, which skips the two root checks while the text checks
      // below still run.
      let ast: ReturnType<typeof parse> = null;
      try {
        ast = parse(xml);
      } catch (error) {
        found.push(`does not parse: ${(error as Error).message}`);
      }
      if (ast && ast.tag !== 'svg') found.push(`root is <${ast.tag}>`);
      // "0 0 24 24.5" passes; another origin, commas or a negative size fail. A missing viewBox
      // becomes the text "undefined" and fails too.
      if (ast && !/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/.test(String(ast.props.viewBox))) {
        found.push('no viewBox');
      }
      // A letter must follow the bracket, so closing tags, comments and the XML declaration are
      // not taken for elements.
      const tags = [...xml.matchAll(/<([A-Za-z][\w:-]*)/g)].map((m) => nth(m, 1));
      found.push(...tags.filter((t) => !SVG_TAGS.has(t)).map((t) => `<${t}>`));
      if (/\b(class|style|filter|href|xlink:href)=/.test(xml)) found.push('class, style, filter or link');
      return found.map((f) => `${assetPath}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  it('are PNGs at least 48 pixels wide', () => {
    const faults = Object.keys(pngSources).filter((assetPath) => {
      const bytes = fs.readFileSync(path.join(root, assetPath));
      // A PNG opens with eight signature bytes, then a chunk length, the name IHDR at 12, and
      // big-endian width at 16 and height at 20. The sizes are read only after both checks pass.
      const signature = bytes.subarray(0, 8).toString('hex') === '89504e470d0a1a0a';
      const header = bytes.subarray(12, 16).toString('ascii') === 'IHDR';
      return !signature || !header || bytes.readUInt32BE(16) < 48 || bytes.readUInt32BE(20) === 0;
    });
    expect(faults).toEqual([]);
  });

  it('that hold the same bytes share one asset, and files that differ keep their own', () => {
    const paths = Object.keys(pngSources) as (keyof typeof pngSources)[];
    const bytesOf = (assetPath: string) =>
      fs.readFileSync(path.join(root, assetPath)).toString('base64');
    // Slicing past the index visits each pair once. A pair is at fault when equal bytes have
    // different sources, or different bytes share one.
    const faults = paths.flatMap((a, index) =>
      paths
        .slice(index + 1)
        .filter((b) => (bytesOf(a) === bytesOf(b)) !== (pngSources[a] === pngSources[b]))
        .map((b) => `${a} and ${b}`),
    );
    expect(faults).toEqual([]);
  });
});
