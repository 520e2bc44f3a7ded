/*
 * Checks the scaling from design units to screen lengths, and the two-decimal rounding, against
 * fixed numbers. The metrics are shared module state, so both sizing groups set their own screen
 * before each test.
 */
import {
  getFontSize,
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  setScreenMetrics,
  toDoubleValue,
} from './size_utils';

describe('sizing on a 360 × 800 screen with a 24 status bar and a 48 bottom area', () => {
  beforeEach(() =>
    setScreenMetrics({ width: 360, height: 800, paddingTop: 24, paddingBottom: 48 }),
  );

  it('scales the worked example', () => {
    // The usable height is 800 − 24 − 48 = 728, so down gives 20 × 728 / 852 = 17.089, less than
    // the 17.391 across; getSize rounds that smaller one to 17.09.
    expect(getHorizontalSize(20)).toBeCloseTo(17.391304, 5);
    expect(getVerticalSize(20)).toBeCloseTo(17.089201, 5);
    expect(getSize(20)).toBe(17.09);
    expect(getFontSize(20)).toBe(17.09);
    expect(getSize(13)).toBe(11.11);
    expect(getSize(48)).toBe(41.01);
  });

  it('uses the usable height, not the full height', () => {
    expect(getVerticalSize(852)).toBeCloseTo(728, 10);
  });
});

describe('sizing on the design frame', () => {
  beforeEach(() => setScreenMetrics({ width: 414, height: 852, paddingTop: 0, paddingBottom: 0 }));

  it('gives every length back unchanged', () => {
    expect(getHorizontalSize(123.456)).toBeCloseTo(123.456, 10);
    expect(getVerticalSize(7)).toBe(7);
    expect(getSize(10.005)).toBe(10.01);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has set the
  // metrics.
  it.each([
    ['all wins over a side', () => getPadding({ all: 10, left: 30 }), [10, 10, 10, 10]],
    ['one side only', () => getPadding({ top: 8 }), [0, 8, 0, 0]],
    ['no argument', () => getPadding(), [0, 0, 0, 0]],
  ])('padding: %s', (_case, padding, [start, top, end, bottom]) => {
    expect(padding()).toEqual({
      paddingStart: start,
      paddingTop: top,
      paddingEnd: end,
      paddingBottom: bottom,
    });
  });

  it('margin without arguments is four zeros', () => {
    expect(getMargin()).toEqual({ marginStart: 0, marginTop: 0, marginEnd: 0, marginBottom: 0 });
  });
});

describe('toDoubleValue', () => {
  // 1.005 is held as slightly less than it reads, so it rounds down; 1.125 is held exactly and its
  // tie goes away from zero. From 1e21 on, toFixed returns exponent notation, which parseFloat
  // reads back.
  it.each([
    [1.005, 1],
    [1.015, 1.01],
    [2.675, 2.67],
    [1.125, 1.13],
    [-1.125, -1.13],
    [0.1 + 0.2, 0.3],
    [1e21, 1e21],
    [Number.NaN, Number.NaN],
  ])('rounds %p to %p', (input, expected) => {
    expect(toDoubleValue(input)).toBe(expected);
  });
});
