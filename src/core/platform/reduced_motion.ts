import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for less motion (Android's "Remove animations", iOS's "Reduce motion",
 * the browser's `prefers-reduced-motion`): what would slide then changes in place. The system is
 * asked once, at first use, and followed as the setting changes.
 */
let reduced = false;
let asked = false;
const listeners = new Set<() => void>();

function tell(enabled: boolean): void {
  if (enabled !== reduced) {
    reduced = enabled;
    listeners.forEach((listener) => listener());
  }
}

function ask(): void {
  if (asked) {
    return;
  }
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled().then(tell, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', tell);
}

function subscribe(listener: () => void): () => void {
  ask();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The setting as last heard, for code that runs outside a component. */
export function prefersReducedMotion(): boolean {
  ask();
  return reduced;
}

/** The setting, drawing the caller again when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion);
}
