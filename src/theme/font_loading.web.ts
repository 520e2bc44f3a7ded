import { LATER_FACES } from './font_faces';

let declared = false;

/**
 * Declares the later faces, once. Like the page's own declaration, a face is fetched only when
 * text that uses it is laid out.
 */
export function declareLaterFonts(): void {
  if (declared || typeof document === 'undefined' || typeof FontFace === 'undefined') {
    return;
  }
  declared = true;
  for (const family of LATER_FACES) {
    document.fonts.add(
      new FontFace(family, `url(/fonts/${family}.woff2) format('woff2')`, { display: 'swap' }),
    );
  }
}

/**
 * In a browser the page itself declares the fonts (subset WOFF2 files, the splash's preloaded)
 * and text swaps to them when they arrive, so nothing waits for them.
 */
export function useAppFonts(): boolean {
  return true;
}
