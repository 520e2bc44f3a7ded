import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The stack navigator's gesture module on phones (see metro.config.js), as the library's own
 * build for the browser has it. The library's native one wraps each card in the gesture
 * library's pan handler so that a page can be dragged away; no page of the app can be (every
 * stack entry's options say `gestureEnabled: false`, as a test pins), so the card's handler only
 * passes its content through, and the gesture library stays out of the app's bundle.
 */
export function PanGestureHandler({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const GestureHandlerRootView = View;

/** The states a pan handler reports, by the gesture library's numbers. */
export const GestureState = {
  UNDETERMINED: 0,
  FAILED: 1,
  BEGAN: 2,
  CANCELLED: 3,
  ACTIVE: 4,
  END: 5,
} as const;
