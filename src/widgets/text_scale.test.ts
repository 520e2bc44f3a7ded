/*
 * Checks the text-scale helpers without rendering a component: each case binds them to one font
 * scale through `textScaleStyles` and compares the plain styles and numbers they return.
 */
import { sizingFor } from '../core/utils/size_utils';
import { textScaleStyles } from './text_scale';

function atFontScale(fontScale: number) {
  return textScaleStyles(
    sizingFor({ width: 412, height: 915, paddingTop: 0, paddingBottom: 0, fontScale }),
  );
}

describe('under larger text on Android', () => {
  it('keeps the design’s widths at a font scale of 1', () => {
    const { upTo, widthWithText, wordsWhole } = atFontScale(1);
    expect(upTo(139)).toEqual({ width: 139 });
    expect(widthWithText(182, 380)).toBe(182);
    expect(wordsWhole('Medicine Recommendation', { fontSize: 24 }, 326)).toEqual({
      style: { fontSize: 24 },
    });
  });

  it('widens fixed widths with the text, no further than the page', () => {
    const { upTo, widthWithText } = atFontScale(2);
    expect(upTo(139)).toEqual({ maxWidth: 278, flexShrink: 1 });
    expect(widthWithText(182, 380)).toBe(364);
    // Doubling gives 656, so the page's 380 caps it.
    expect(widthWithText(328, 380)).toBe(380);
  });

  it.each([
    // title, what the system's font scale may reach for it
    ['Medicine Recommendation', 1.56],
    ['Prescription', 1.83],
    ['My Orders', 2],
  ])('holds "%s" to a size its longest word fits the bar at', (title, most) => {
    // The longest word sets the limit at 0.62 em a letter: "Recommendation" has 14, so 326 / (14 ×
    // 0.62 × 24) ≈ 1.56.
    const fitted = atFontScale(2).wordsWhole(title, { fontSize: 24 }, 326);
    expect(fitted.style).toEqual({ fontSize: 24 });
    if (most < 2) {
      expect(fitted.maxFontSizeMultiplier).toBeCloseTo(most, 2);
    } else {
      // "Orders" would fit up to about 3.65, beyond the scale of 2, so no multiplier is returned.
      expect(fitted.maxFontSizeMultiplier).toBeUndefined();
    }
  });
});
