import { createFocusTrap, type FocusTrap } from 'focus-trap';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { pressSystemBack } from './back_handler';

/**
 * A focus trap over the dialog's or sheet's box: Tab and Shift+Tab come round inside it, a
 * click or focus outside cannot take the focus away. It starts with the focus on the box itself,
 * which hands it on to what the box holds at the first Tab.
 */
export function trapFocus(box: HTMLElement): FocusTrap {
  return createFocusTrap(box, {
    initialFocus: box,
    fallbackFocus: box,
    // Into the box at once, as it comes up, before the page beneath can take a key.
    delayInitialFocus: false,
    // Escape and a tap outside do what the system back and the barrier do, handled by the app.
    escapeDeactivates: false,
    clickOutsideDeactivates: false,
    allowOutsideClick: true,
    returnFocusOnDeactivate: false,
    preventScroll: true,
    // The box is laid out by the app, not the document's own flow: every control in it counts.
    tabbableOptions: { displayCheck: 'none' },
  });
}

/**
 * Keeps the focus in the dialog's or sheet's box while it is on top, and makes Escape do what the
 * system back does there; returns the way to let it go.
 */
export function holdFocus(box: RefObject<View | null>): (() => void) | undefined {
  const node = box.current as unknown as HTMLElement | null;
  if (!node || typeof document === 'undefined') {
    return undefined;
  }
  const trap = trapFocus(node).activate();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      pressSystemBack();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    trap.deactivate();
  };
}
