import { Platform, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { getTextScale } from '../core/utils/size_utils';

/**
 * How far text in a box of fixed size follows the system's font size: up to 1.3 times, as far
 * as those boxes leave room. Text anywhere else follows it all the way, its boxes growing.
 */
export const FIXED_BOX_FONT_SCALE = 1.3;

/**
 * A fixed width at the design's text size; under larger text, the same width as a limit, so
 * that a box with more lines can still give way to its neighbours.
 */
export function upTo(width: number): ViewStyle {
  return getTextScale() > 1 ? { maxWidth: width, flexShrink: 1 } : { width };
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
