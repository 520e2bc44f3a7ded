import type { FocusTrap } from 'focus-trap';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { pressSystemBack } from './back_handler';

type TrapFocus = (box: HTMLElement) => FocusTrap;

/** The focus trap's code, once it has come; kept, so it is fetched once. */
let trapFocus: TrapFocus | undefined;
let arriving: Promise<TrapFocus> | undefined;

/** The focus trap's code, once it has come. */
function trapCode(): Promise<TrapFocus> {
  arriving ??= import('./focus_trap.web').then(
    (loaded) => (trapFocus = loaded.trapFocus),
    (error: unknown) => {
      // A failed fetch is tried again by the next dialog.
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

/**
 * Fetches the focus trap's code, a chunk of its own: no first screen opens a dialog, so it comes
 * with the other screens' code in the browser's idle moments, or with the first dialog if that is
 * sooner.
 */
export function fetchFocusHold(): Promise<void> {
  return trapCode().then(() => undefined);
}

/**
 * Keeps the focus in the dialog's or sheet's box while it is on top, and makes Escape do what the
 * system back does there; returns the way to let it go. Escape works at once; the trap starts at
 * once when its code is here, else as soon as it comes, unless the box was let go before.
 */
export function holdFocus(box: RefObject<View | null>): (() => void) | undefined {
  const node = box.current as unknown as HTMLElement | null;
  if (!node || typeof document === 'undefined') {
    return undefined;
  }
  let released = false;
  let trap: FocusTrap | undefined;
  if (trapFocus) {
    trap = trapFocus(node).activate();
  } else {
    trapCode().then(
      (arrived) => {
        if (!released) {
          trap = arrived(node).activate();
        }
      },
      // Without its code the box goes without the trap; Escape still works.
      () => undefined,
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      pressSystemBack();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => {
    released = true;
    document.removeEventListener('keydown', onKeyDown);
    trap?.deactivate();
  };
}
