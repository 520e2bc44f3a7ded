import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

import { RouteNavigator } from './route_navigator';

/** A control focus can return to: a native view, or on the web its element. */
export type FocusTarget = View;

interface OpenOverlay {
  returnTo: FocusTarget | undefined;
  /** The page the overlay was opened over; focus goes back only while that page is on top. */
  page: string;
}

/** Dialogs and sheets on screen, including one still fading out, oldest first. */
const openOverlays: OpenOverlay[] = [];

const isWeb = Platform.OS === 'web';

function focusedElement(): FocusTarget | undefined {
  if (!isWeb || typeof document === 'undefined') {
    return undefined;
  }
  const active = document.activeElement;
  // On the web a view is its element, so the focused element stands for the control.
  return active && active !== document.body ? (active as unknown as FocusTarget) : undefined;
}

function moveFocus(target: FocusTarget): void {
  if (isWeb) {
    target.focus();
  } else {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }
}

/**
 * Moves focus into a dialog or sheet when it opens and gives it back when it closes: to the
 * control that opened it, or, for one opened from another overlay (a menu's "Delete" asking
 * for confirmation), to the control that opened the first. Focus stays where it is when the
 * overlay closed because a new page came up.
 */
export function useOverlayFocus(box: RefObject<View | null>, opener: FocusTarget | undefined) {
  useEffect(() => {
    const previous = openOverlays[openOverlays.length - 1];
    const entry: OpenOverlay = {
      returnTo: opener ?? previous?.returnTo ?? focusedElement(),
      page: RouteNavigator.currentRoute,
    };
    openOverlays.push(entry);
    if (box.current) {
      moveFocus(box.current);
    }
    return () => {
      openOverlays.splice(openOverlays.indexOf(entry), 1);
      const { returnTo, page } = entry;
      if (returnTo && openOverlays.length === 0 && RouteNavigator.currentRoute === page) {
        moveFocus(returnTo);
      }
    };
  }, [box, opener]);
}

const TABBABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea';

/**
 * Tab past the last control of the box comes round to its first, Shift+Tab the other way: an
 * overlay that ends the document would otherwise let the focus leave the page altogether.
 */
function keepTabInside(box: HTMLElement | null, event: KeyboardEvent): void {
  if (!box) {
    return;
  }
  const controls = [...box.querySelectorAll<HTMLElement>(TABBABLE)];
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const wrapTo = event.shiftKey
    ? (active === first || active === box) && last
    : (active === last || active === box) && first;
  if (!first) {
    event.preventDefault();
  } else if (wrapTo) {
    event.preventDefault();
    wrapTo.focus();
  }
}

/**
 * On the web, while the overlay is on top: Escape closes it exactly when a tap outside would,
 * and the keyboard's focus cannot wander to the page below.
 */
export function useOverlayKeys(box: RefObject<View | null>, dismissible: boolean) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!isWeb || typeof document === 'undefined') {
        return undefined;
      }
      const element = box.current as unknown as HTMLElement | null;
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && dismissible) {
          event.preventDefault();
          RouteNavigator.back();
        } else if (event.key === 'Tab') {
          keepTabInside(element, event);
        }
      };
      const onFocusIn = (event: FocusEvent) => {
        // The overlay that replaces this one (the question after "Delete") takes focus while
        // this one is still closing; only the overlay on top keeps focus in.
        if (!navigation.isFocused()) {
          return;
        }
        if (element && event.target instanceof Node && !element.contains(event.target)) {
          element.focus();
        }
      };
      document.addEventListener('keydown', onKeyDown);
      document.addEventListener('focusin', onFocusIn);
      return () => {
        document.removeEventListener('keydown', onKeyDown);
        document.removeEventListener('focusin', onFocusIn);
      };
    }, [box, dismissible, navigation]),
  );
}
