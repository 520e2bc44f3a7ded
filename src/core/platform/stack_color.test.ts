/*
 * Holds the app's colour helper to the answers of the `color` package by running both on the same
 * sample texts and comparing alpha, printed text, darkening and the dark or light verdict. Both
 * must also refuse a bad text. The last test scans the installed navigation libraries for calls
 * chained on `Color(...)` and requires the helper to offer each as a function.
 */
import fs from 'node:fs';
import path from 'node:path';

import Color from './stack_color';

// The package the helper stands in for on the web, installed for the phones' stack.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LibraryColor = require('color') as (text: string) => {
  alpha(): number;
  alpha(value: number): { string(): string };
  fade(ratio: number): { string(): string };
  darken(ratio: number): { rgb(): { string(): string } };
  isDark(): boolean;
  isLight(): boolean;
  toString(): string;
};

const COLOURS = [
  '#000',
  '#fff',
  '#2B7BC8',
  '#2b7bc880',
  '#f0f8',
  'rgb(242, 242, 242)',
  'rgba(0, 0, 0, 0)',
  'rgba(28, 28, 30, 0.5)',
  'transparent',
  'white',
  'rebeccapurple',
];

describe('the stack’s colour helper', () => {
  it.each(COLOURS)('answers as the package does for %s', (text) => {
    const ours = Color(text);
    const theirs = LibraryColor(text);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.toString()).toBe(theirs.toString());
    expect(ours.alpha(0.3).string()).toBe(theirs.alpha(0.3).string());
    // The helper prints alpha unrounded, so an opaque colour gives 1 - 0.85, printed as
    // 0.15000000000000002; reordering its arithmetic can change the last digits and fail this
    // exact comparison.
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    // The package rounds between its colour models; a channel may differ by one.
    const channels = (rgb: string) => rgb.match(/[\d.]+/g)!.map(Number);
    // For #fff the lightness drops from 1 to 0.29, so each channel is 73.95 and prints as 74. A
    // translucent colour adds its alpha as a fourth number.
    const darker = channels(ours.darken(0.71).string());
    channels(theirs.darken(0.71).rgb().string()).forEach((value, at) =>
      expect(Math.abs(darker[at]! - value)).toBeLessThanOrEqual(1),
    );
    expect([ours.isDark(), ours.isLight()]).toEqual([theirs.isDark(), theirs.isLight()]);
  });

  it('refuses a text that is no colour, as the package does', () => {
    expect(() => LibraryColor('nonsense')).toThrow();
    expect(() => Color('nonsense')).toThrow();
  });

  it('has every call the navigation libraries make on a colour', () => {
    const libraries = path.join(__dirname, '../../../node_modules/@react-navigation');
    const calls = new Set<string>();
    for (const library of fs.readdirSync(libraries)) {
      const modules = path.join(libraries, library, 'lib', 'module');
      if (!fs.existsSync(modules)) {
        continue;
      }
      for (const file of fs.readdirSync(modules, { recursive: true, encoding: 'utf8' })) {
        if (!file.endsWith('.js')) {
          continue;
        }
        const source = fs.readFileSync(path.join(modules, file), 'utf8');
        // The argument of `Color(...)` may hold one inner pair of parentheses;
        // `Color(tint).alpha(0.5).string()` yields `alpha` and `string`.
        for (const [chain] of source.matchAll(
          /\bColor\([^()]*(?:\([^()]*\))?[^()]*\)(\.\w+\([^()]*\))+/g,
        )) {
          for (const [, method] of chain.matchAll(/\.(\w+)\(/g)) {
            calls.add(method!);
          }
        }
      }
    }
    // An empty set would let the check below pass with nothing compared.
    expect(calls.size).toBeGreaterThan(0);
    const helper = Color('#000') as unknown as Record<string, unknown>;
    expect([...calls].filter((method) => typeof helper[method] !== 'function')).toEqual([]);
  });
});
