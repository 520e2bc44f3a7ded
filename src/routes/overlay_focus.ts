import { useFocusEffect } from '@react-navigation/native';
import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useCallback, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

import { afterFrame } from '../core/state/after_frame';
import { pressSystemBack } from './back_handler';
import { isOverlay } from './stack_entries';

const isWeb = Platform.OS === 'web';

/** The DOM element behind a view in a browser. */
function element(view: View | null | undefined): HTMLElement | null {
  return (view as unknown as HTMLElement | null | undefined) ?? null;
}

/** Whether a control can take the focus back: still on the page and not in a covered one. */
function canTakeFocus(control: HTMLElement): boolean {
  return control.isConnected && control.closest('[inert]') === null;
}

/**
 * Gives the focus back to a control once the entry above it has gone: in a browser only when
 * the control is still on the page and uncovered (a page that opened on top keeps it); on the
 * phone the screen reader's focus moves there.
 */
export function returnFocus(control: View | undefined): void {
  if (!control) {
    return;
  }
  if (!isWeb) {
    AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
    return;
  }
  const target = element(control);
  afterFrame(() => {
    if (target && canTakeFocus(target)) {
      target.focus({ preventScroll: true });
    }
  });
}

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

/** Whether the stack's top entry, once this one is gone, is a page rather than another overlay. */
export type TopIsPage = () => boolean;

export function topIsPage(routes: readonly { name: string }[] | undefined): boolean {
  const top = routes?.[routes.length - 1];
  return top === undefined || !isOverlay(top.name);
}

/** Keeps the focus in the box while it is on top; returns the way to let it go. */
function holdFocus(box: RefObject<View | null>): (() => void) | undefined {
  const view = box.current;
  const node = element(view);
  if (!isWeb) {
    if (view) {
      AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
    }
    return undefined;
  }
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

/**
 * While the dialog or sheet is on top: in a browser the focus stays inside it and Escape does
 * what the system back does there; on the phone the screen reader's focus moves into it. When it
 * closes over a page, the focus goes back to the control that opened it.
 */
export function useOverlayFocus(
  box: RefObject<View | null>,
  opener: View | undefined,
  closesOverPage: TopIsPage,
): void {
  useFocusEffect(useCallback(() => holdFocus(box), [box]));
  useEffect(
    () => () => {
      if (closesOverPage()) {
        returnFocus(opener);
      }
    },
    [opener, closesOverPage],
  );
}
