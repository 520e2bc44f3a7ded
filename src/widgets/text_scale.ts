import { Platform, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { useSizing, type Sizing } from '../core/utils/size_utils';

/**
 * How far text in a box of fixed size follows the system's font size: up to 1.3 times, as far
 * as those boxes leave room. Text anywhere else follows it all the way, its boxes growing.
 */
export const FIXED_BOX_FONT_SCALE = 1.3;

/**
 * A fixed width at the design's text size; under larger text, a limit that grows with the text,
 * so that the box widens for its longer words and can still give way to its neighbours.
 */
function upTo(scale: number, width: number): ViewStyle {
  return scale > 1 ? { maxWidth: width * scale, flexShrink: 1 } : { width };
}

/**
 * A card's fixed width at the design's text size; under larger text it grows with the text, up
 * to `most` (the page's width), so that its words still fit a line whole.
 */
function widthWithText(scale: number, width: number, most: number): number {
  return Math.max(width, Math.min(width * scale, most));
}

/**
 * The least width of a box of text beside a picture: none at the design's text size; under
 * larger text `width` grown with the text, so that where the row leaves less, the box moves
 * under the picture (in a row that wraps) rather than break its words.
 */
function besideAtLeast(scale: number, width: number): ViewStyle | undefined {
  return scale > 1 ? { minWidth: width * scale } : undefined;
}

/** A row whose items move to a next line when larger text leaves them no room on one. */
function wrapWhenLarge(scale: number): ViewStyle | undefined {
  return scale > 1 ? { flexWrap: 'wrap' } : undefined;
}

/**
 * A box's fixed height at the design's text size, and its least height under larger text, so
 * that the box grows with its text.
 */
function heightAtLeast(scale: number, height: DimensionValue | undefined): ViewStyle {
  return scale > 1 ? { minHeight: height } : { height };
}

/**
 * How far a box of fixed size (a badge, a chip) grows with larger text: as far as its text, up
 * to `FIXED_BOX_FONT_SCALE`.
 */
function fixedBoxScale(scale: number): number {
  return Math.min(scale, FIXED_BOX_FONT_SCALE);
}

/**
 * The text of a box of fixed size, held to `FIXED_BOX_FONT_SCALE` in a browser as
 * `maxFontSizeMultiplier` holds it on the phones (which the browser's renderer ignores).
 */
function fixedBoxText(scale: number, style: TextStyle): TextStyle {
  if (Platform.OS !== 'web' || scale <= FIXED_BOX_FONT_SCALE || style.fontSize === undefined) {
    return style;
  }
  return { ...style, fontSize: (style.fontSize / scale) * FIXED_BOX_FONT_SCALE };
}

/** About the widest the app's fonts draw a letter on average over a word, in ems. */
const LETTER_WIDTH_EM = 0.62;

/** A text's style, and on the phones how far it may follow the system's font size. */
export interface WholeWordsText {
  style: TextStyle;
  maxFontSizeMultiplier?: number;
}

/**
 * A text that follows larger text as far as its longest word, judged by its letters, still fits
 * a line `width` wide: a word that no line could hold whole is drawn smaller rather than broken.
 * On the phones `maxFontSizeMultiplier` holds it; in a browser its size.
 */
function wordsWhole(scale: number, text: string, style: TextStyle, width: number): WholeWordsText {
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

/** The helpers above for one text scale. */
export interface TextScaleStyles {
  upTo(width: number): ViewStyle;
  widthWithText(width: number, most: number): number;
  besideAtLeast(width: number): ViewStyle | undefined;
  wrapWhenLarge(): ViewStyle | undefined;
  heightAtLeast(height: DimensionValue | undefined): ViewStyle;
  fixedBoxScale(): number;
  fixedBoxText(style: TextStyle): TextStyle;
  wordsWhole(text: string, style: TextStyle, width: number): WholeWordsText;
}

const boundStyles = new WeakMap<Sizing, TextScaleStyles>();

/** The helpers above for the text scale of the screen metrics given. */
export function textScaleStyles(sizing: Sizing): TextScaleStyles {
  let styles = boundStyles.get(sizing);
  if (!styles) {
    const scale = sizing.getTextScale();
    styles = {
      upTo: (width) => upTo(scale, width),
      widthWithText: (width, most) => widthWithText(scale, width, most),
      besideAtLeast: (width) => besideAtLeast(scale, width),
      wrapWhenLarge: () => wrapWhenLarge(scale),
      heightAtLeast: (height) => heightAtLeast(scale, height),
      fixedBoxScale: () => fixedBoxScale(scale),
      fixedBoxText: (style) => fixedBoxText(scale, style),
      wordsWhole: (text, style, width) => wordsWhole(scale, text, style, width),
    };
    boundStyles.set(sizing, styles);
  }
  return styles;
}

/** The helpers above for the text scale of the moment, for a component's render. */
export function useTextScale(): TextScaleStyles {
  return textScaleStyles(useSizing());
}
