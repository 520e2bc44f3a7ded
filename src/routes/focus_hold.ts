import type { RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * On the phone a dialog or sheet coming on top moves the screen reader's focus into its box; the
 * system keeps it there, since the pages beneath are hidden from it. (In a browser the focus is
 * trapped in the box instead.)
 */
export function holdFocus(box: RefObject<View | null>): undefined {
  const view = box.current;
  if (view) {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }
  return undefined;
}

/** The phone's focus needs no code of its own: there is nothing to fetch. */
export function fetchFocusHold(): Promise<void> {
  return Promise.resolve();
}
