/**
 * How far text in a box of fixed size follows the system's font size: up to 1.3 times, as far
 * as those boxes leave room. Text anywhere else follows it all the way, its boxes growing.
 */
export const FIXED_BOX_FONT_SCALE = 1.3;
