/*
 * Checks `groupTarget` as a pure function on a group of five, with no view drawn: first the keys
 * that move, then those that must yield undefined.
 */
import { groupTarget } from './control_keys';

describe('where a key moves the focus in a group', () => {
  it.each([
    // key, from, layout, right to left, lands on (of 5)
    ['ArrowRight', 0, 'row', false, 1],
    ['ArrowRight', 4, 'row', false, 0],
    ['ArrowLeft', 0, 'row', false, 4],
    ['ArrowLeft', 2, 'row', true, 3],
    ['ArrowRight', 0, 'row', true, 4],
    ['Home', 3, 'row', false, 0],
    ['End', 1, 'row', true, 4],
    ['ArrowDown', 4, 'column', false, 0],
    ['ArrowUp', 0, 'column', false, 4],
    ['ArrowRight', 1, 'column', false, 2],
  ] as const)(
    '%s from %i in a %s (right to left: %s) lands on %i',
    (key, from, layout, rtl, to) => {
      // Wrapping shows at the ends: ArrowLeft from 0 gives (0 - 1 + 5) % 5 = 4, and ArrowRight
      // from 4 gives 5 % 5 = 0.
      expect(groupTarget(key, from, 5, layout, rtl)).toBe(to);
    },
  );

  it.each(['ArrowDown', 'ArrowUp', 'Enter', 'Tab', 'a'])(
    'leaves %s in a row to the control',
    (key) => {
      expect(groupTarget(key, 2, 5, 'row', false)).toBeUndefined();
    },
  );
});
