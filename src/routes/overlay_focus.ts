import { useFocusEffect } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

import { afterFrame } from '../core/state/after_frame';
import { holdFocus } from './focus_hold';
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

/** Whether the stack's top entry, once this one is gone, is a page rather than another overlay. */
export type TopIsPage = () => boolean;

export function topIsPage(routes: readonly { name: string }[] | undefined): boolean {
  const top = routes?.[routes.length - 1];
  return top === undefined || !isOverlay(top.name);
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
  useFocusEffect(() => holdFocus(box));
  useEffect(
    () => () => {
      if (closesOverPage()) {
        returnFocus(opener);
      }
    },
    [opener, closesOverPage],
  );
}
