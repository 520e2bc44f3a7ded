import { Platform, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { useSizing, type Sizing } from '../core/utils/size_utils';

/**
 * How far text in a box of fixed size follows the system's font size: up to 1.3 times, as far
 * as those boxes leave room. Text anywhere else follows it all the way, its boxes growing.
 */
export const FIXED_BOX_FONT_SCALE = 1.3;

/**
 * A fixed width at the design's text size; under larger text, the same width as a limit, so
 * that a box with more lines can still give way to its neighbours.
 */
function upTo(scale: number, width: number): ViewStyle {
  return scale > 1 ? { maxWidth: width, flexShrink: 1 } : { width };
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

/** The helpers above for one text scale. */
export interface TextScaleStyles {
  upTo(width: number): ViewStyle;
  wrapWhenLarge(): ViewStyle | undefined;
  heightAtLeast(height: DimensionValue | undefined): ViewStyle;
  fixedBoxScale(): number;
  fixedBoxText(style: TextStyle): TextStyle;
}

const boundStyles = new WeakMap<Sizing, TextScaleStyles>();

/** The helpers above for the text scale of the screen metrics given. */
export function textScaleStyles(sizing: Sizing): TextScaleStyles {
  let styles = boundStyles.get(sizing);
  if (!styles) {
    const scale = sizing.getTextScale();
    styles = {
      upTo: (width) => upTo(scale, width),
      wrapWhenLarge: () => wrapWhenLarge(scale),
      heightAtLeast: (height) => heightAtLeast(scale, height),
      fixedBoxScale: () => fixedBoxScale(scale),
      fixedBoxText: (style) => fixedBoxText(scale, style),
    };
    boundStyles.set(sizing, styles);
  }
  return styles;
}

/** The helpers above for the text scale of the moment, for a component's render. */
export function useTextScale(): TextScaleStyles {
  return textScaleStyles(useSizing());
}
