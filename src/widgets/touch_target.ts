import { Platform, StyleSheet, type Insets } from 'react-native';

import { appTheme } from '../theme/theme_helper';

/**
 * The smallest touch area a finger can hit reliably, in logical pixels. An accessibility floor,
 * not a design length, so it is not scaled with the screen.
 */
export const MIN_TOUCH_TARGET = 48;

function slop(extent: unknown): number {
  return typeof extent === 'number' && extent < MIN_TOUCH_TARGET
    ? (MIN_TOUCH_TARGET - extent) / 2
    : 0;
}

/** Widens a control drawn smaller than the touch minimum; sizes that are not numbers get none. */
export function touchSlop(width: unknown, height: unknown): Insets | undefined {
  const horizontal = slop(width);
  const vertical = slop(height);
  if (horizontal === 0 && vertical === 0) {
    return undefined;
  }
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/** The ink ripple shown on Android presses. */
export function ripple() {
  return { color: appTheme().shadowColor };
}

/** How far a pressed control dims where there is no ripple. */
export const PRESSED_OPACITY = 0.7;

/** Where there is no ripple (web), a pressed control dims a little instead. */
export function pressedFeedback(pressed: boolean) {
  return pressed && Platform.OS !== 'android' ? styles.pressed : undefined;
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
