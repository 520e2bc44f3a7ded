/*
 * Checks that browser text keeps its size in phone-wide windows and never shrinks in narrow or low
 * ones, by writing metrics into the shared store and reading the sizes back.
 */
import { getFontSize, getScreenMetrics, getSize, setScreenMetrics, sizingFor } from './size_utils';

const getTextScale = () => sizingFor(getScreenMetrics()).getTextScale();

function windowOf(width: number, height: number) {
  setScreenMetrics({ width, height, paddingTop: 0, paddingBottom: 0, fontScale: 1 });
}

describe('text in a browser window', () => {
  // Common phones' windows in CSS pixels, a browser's bars included or not.
  it.each([
    [360, 800],
    [390, 844],
    [393, 873],
    [412, 839],
    [412, 915],
    [430, 932],
  ])('%p × %p draws the design at 100%, and no text smaller at 200%', (width, height) => {
    windowOf(width, height);
    const atFull = getFontSize(13);
    expect(atFull).toBe(getSize(13));
    expect(getTextScale()).toBe(1);

    // Halving both sides imitates 200% zoom: 360 wide gives 11.3 for 13, while 180 falls under the
    // 360 limit and gives 15.07.
    windowOf(width / 2, Math.floor(height / 2));
    expect(getFontSize(13)).toBeGreaterThanOrEqual(atFull);
  });

  it.each([
    ['a desktop window', 1280, 600],
    ['a phone held sideways', 863, 360],
    ['320 pixels wide', 320, 711],
  ])('%s draws no text under 12 pixels', (_name, width, height) => {
    // Metrics set directly skip the column cap, so it is applied here.
    windowOf(Math.min(width, 480), height);
    expect(getFontSize(12)).toBeGreaterThanOrEqual(12);
  });
});
