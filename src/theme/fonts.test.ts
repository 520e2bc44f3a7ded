/*
 * Holds the font files bundled for the phone, the faces declared for the web and the WOFF2 files
 * on disk to the faces the code really names. That set is gathered from the theme's text roles,
 * the named styles and a search of the source text, then compared with each list. A face added to
 * or dropped from one side alone fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { nth } from '../../test/items';
import { setScreenMetrics } from '../core/utils/size_utils';
import { CustomTextStyles } from './custom_text_style';
import { LATER_FACES, SPLASH_FACE } from './font_faces';
import { fontFiles } from './font_loading';
import { theme } from './theme_helper';

const root = path.join(__dirname, '..', '..');

/** Every face the styles and the code name: the text roles, the named styles, direct uses. */
function facesInUse(): Set<string> {
  setScreenMetrics({ width: 414, height: 852, paddingTop: 0, paddingBottom: 0 });
  const faces = new Set<string>(Object.values(theme().textTheme).map((role) => role.fontFamily));
  for (const name of Object.getOwnPropertyNames(CustomTextStyles)) {
    const style: unknown = Reflect.get(CustomTextStyles, name);
    // A class's own property names include built-in ones such as `length` and `name`, so only
    // objects with a `fontFamily` are taken.
    if (style && typeof style === 'object' && 'fontFamily' in style) {
      faces.add(String(style.fontFamily));
    }
  }
  // Only calls with a literal family and weight are found: 'Open Sans' with 600 adds
  // `OpenSans_600SemiBold`.
  const direct = /fontFamilyFor\('([^']+)', (\d00)\)/g;
  const prefix: Record<string, string> = {
    'SF Pro Display': 'Inter',
    'Open Sans': 'OpenSans',
    Roboto: 'Roboto',
  };
  const suffix: Record<string, string> = {
    '400': '400Regular',
    '500': '500Medium',
    '600': '600SemiBold',
    '700': '700Bold',
  };
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? sources(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  for (const file of sources(path.join(root, 'src'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(direct)) {
      faces.add(`${prefix[nth(match, 1)]}_${suffix[nth(match, 2)]}`);
    }
  }
  return faces;
}

describe('font files', () => {
  it('are exactly the faces the app draws with, on the phone and on the web', () => {
    const used = [...facesInUse()].sort();
    const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    const declared = [...page.matchAll(/font-family: (\w+);\s*src: url\(\/fonts\/(\w+)\.woff2\)/g)];

    expect(Object.keys(fontFiles).sort()).toEqual(used);
    // The page may declare the splash face alone; the later faces are declared by script from
    // `LATER_FACES`.
    expect(declared.map(([, family]) => family)).toEqual([SPLASH_FACE]);
    expect([SPLASH_FACE, ...LATER_FACES].sort()).toEqual(used);
    for (const [, family, file] of declared) {
      expect(file).toBe(family);
    }
    for (const face of used) {
      // The script builds each address from the family name, so every face needs a file of exactly
      // that name.
      expect(fs.existsSync(path.join(root, 'public', 'fonts', `${face}.woff2`))).toBe(true);
    }
  });

  it('preloads the splash font, and every face swaps in when it arrives', () => {
    const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    const faces = page.match(/@font-face \{[^}]*\}/g) ?? [];

    // `every` is true for an empty list, so the check below would pass without this one if the
    // pattern matched nothing.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.every((face) => face.includes('font-display: swap'))).toBe(true);
    expect(theme().textTheme.headlineMedium.fontFamily).toBe(SPLASH_FACE);
    expect(page).toMatch(/<link rel="preload" href="\/fonts\/Inter_700Bold\.woff2" as="font"/);
  });
});
