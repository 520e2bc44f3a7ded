import { createFocusTrap, type FocusTrap } from 'focus-trap';

/**
 * A focus trap over the dialog's or sheet's box: Tab and Shift+Tab come round inside it, a
 * click or focus outside cannot take the focus away. It starts with the focus on the box itself,
 * which hands it on to what the box holds at the first Tab; a trap that starts after the box came
 * up leaves the focus on a control of the box it has reached already. (This module and the
 * library come in a chunk of their own, fetched by the focus hold.)
 */
export function trapFocus(box: HTMLElement): FocusTrap {
  return createFocusTrap(box, {
    initialFocus: () =>
      document.activeElement instanceof HTMLElement && box.contains(document.activeElement)
        ? document.activeElement
        : box,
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
