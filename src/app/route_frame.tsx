import { useIsFocused } from '@react-navigation/native';
import { Component, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { afterFrame } from '../core/state/after_frame';
import { usePageSlide } from '../routes/page_motion';
import type { PageSlide } from '../routes/page_timing';
import { ScreenFailure } from '../widgets/screen_failure';

interface BoundaryState {
  failed: boolean;
}

/**
 * Keeps an error while drawing one screen to that screen: the rest of the stack stays usable.
 * "Try again" draws the screen anew, which fetches its code again when that was what failed.
 */
class RouteErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  private readonly tryAgain = (): void => {
    this.setState({ failed: false });
  };

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen could not be drawn.', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailure onTryAgain={this.tryAgain} /> : this.props.children;
  }
}

/** The DOM element behind a view in a browser. */
function element(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

/**
 * Every stack entry is drawn in one of these, as the main region of what is on screen. Only the
 * entry on top takes touches, keys and focus: the pages under it, and one leaving with its
 * slide, are inert and hidden from screen readers, so the one on top is the only main region.
 * In a browser the keyboard focus moves to the entry that comes on top, after a push as after a
 * pop; a dialog that closes then hands it back to the control that opened it. A named page's
 * frame slides in and out by itself where the stack does not move it (in a browser).
 */
export function RouteFrame({ children, slide }: { children: ReactNode; slide?: PageSlide }) {
  const onTop = useIsFocused();
  const frame = useRef<View>(null);
  usePageSlide(frame, slide);
  useEffect(() => {
    const node = Platform.OS === 'web' ? element(frame.current) : null;
    if (!node) {
      return undefined;
    }
    if (!onTop) {
      // Inert once the page on top has drawn its first frame: it changes the styles of everything
      // in the covered page, and working them out would hold up that frame. Inert before the page
      // on top takes the focus, so no focus is left inside what is hidden from screen readers.
      return afterFrame(() => {
        node.setAttribute('inert', '');
        node.setAttribute('aria-hidden', 'true');
      });
    }
    node.removeAttribute('inert');
    node.removeAttribute('aria-hidden');
    // Focusable by the app only, so the page can take the focus without adding a Tab stop.
    node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
    // A dialog puts the focus in its own box; anything else coming on top takes it here, once
    // its first frame is drawn: moving the focus works out the styles and layout of the whole
    // page there and then, which would otherwise hold up that frame.
    return afterFrame(() => {
      if (!node.contains(document.activeElement)) {
        node.focus({ preventScroll: true });
      }
    });
  }, [onTop]);
  // In a browser, inert keeps pointers off a covered page too.
  return (
    <View
      ref={frame}
      role="main"
      style={[styles.frame, onTop || Platform.OS === 'web' ? undefined : styles.covered]}
      importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!onTop}
    >
      <RouteErrorBoundary>{children}</RouteErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  covered: { pointerEvents: 'none' },
});
