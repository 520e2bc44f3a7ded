import { Platform, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { getTextScale } from '../core/utils/size_utils';

/**
 * How far text in a box of fixed size follows the system's font size: up to 1.3 times, as far
 * as those boxes leave room. Text anywhere else follows it all the way, its boxes growing.
 */
export const FIXED_BOX_FONT_SCALE = 1.3;

/**
 * A fixed width at the design's text size; under larger text, a limit that grows with the text,
 * so that the box widens for its longer words and can still give way to its neighbours.
 */
export function upTo(width: number): ViewStyle {
  const scale = getTextScale();
  return scale > 1 ? { maxWidth: width * scale, flexShrink: 1 } : { width };
}

/**
 * A card's fixed width at the design's text size; under larger text it grows with the text, up
 * to `most` (the page's width), so that its words still fit a line whole.
 */
export function widthWithText(width: number, most: number): number {
  return Math.max(width, Math.min(width * getTextScale(), most));
}

/**
 * The least width of a box of text beside a picture: none at the design's text size; under
 * larger text `width` grown with the text, so that where the row leaves less, the box moves
 * under the picture (in a row that wraps) rather than break its words.
 */
export function besideAtLeast(width: number): ViewStyle | undefined {
  const scale = getTextScale();
  return scale > 1 ? { minWidth: width * scale } : undefined;
}

/** A row whose items move to a next line when larger text leaves them no room on one. */
export function wrapWhenLarge(): ViewStyle | undefined {
  return getTextScale() > 1 ? { flexWrap: 'wrap' } : undefined;
}

/**
 * A box's fixed height at the design's text size, and its least height under larger text, so
 * that the box grows with its text.
 */
export function heightAtLeast(height: DimensionValue | undefined): ViewStyle {
  return getTextScale() > 1 ? { minHeight: height } : { height };
}

/**
 * How far a box of fixed size (a badge, a chip) grows with larger text: as far as its text, up
 * to `FIXED_BOX_FONT_SCALE`.
 */
export function fixedBoxScale(): number {
  return Math.min(getTextScale(), FIXED_BOX_FONT_SCALE);
}

/**
 * The text of a box of fixed size, held to `FIXED_BOX_FONT_SCALE` in a browser as
 * `maxFontSizeMultiplier` holds it on the phones (which the browser's renderer ignores).
 */
export function fixedBoxText(style: TextStyle): TextStyle {
  const scale = getTextScale();
  if (Platform.OS !== 'web' || scale <= FIXED_BOX_FONT_SCALE || style.fontSize === undefined) {
    return style;
  }
  return { ...style, fontSize: (style.fontSize / scale) * FIXED_BOX_FONT_SCALE };
}

/** About the widest the app's fonts draw a letter on average over a word, in ems. */
const LETTER_WIDTH_EM = 0.62;

/**
 * A text that follows larger text as far as its longest word, judged by its letters, still fits
 * a line `width` wide: a word that no line could hold whole is drawn smaller rather than broken.
 * On the phones `maxFontSizeMultiplier` holds it; in a browser its size.
 */
export function wordsWhole(
  text: string,
  style: TextStyle,
  width: number,
): { style: TextStyle; maxFontSizeMultiplier?: number } {
  const scale = getTextScale();
  if (scale <= 1 || style.fontSize === undefined) {
    return { style };
  }
  const letters = Math.max(...text.split(/\s+/).map((word) => word.length));
  const designSize = Platform.OS === 'web' ? style.fontSize / scale : style.fontSize;
  const fits = Math.max(1, width / (letters * LETTER_WIDTH_EM * designSize));
  if (fits >= scale) {
    return { style };
  }
  return Platform.OS === 'web'
    ? { style: { ...style, fontSize: designSize * fits } }
    : { style, maxFontSizeMultiplier: fits };
}
