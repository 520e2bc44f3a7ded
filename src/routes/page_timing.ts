import type { StackNavigationOptions } from '@react-navigation/stack';

/** A transition with no time: the page or box is in place, or gone, at once. */
export const AT_ONCE: NonNullable<StackNavigationOptions['transitionSpec']> = {
  open: { animation: 'timing', config: { duration: 0 } },
  close: { animation: 'timing', config: { duration: 0 } },
};

/** The options of a dialog, a sheet or the pushed screen: under reduced motion, no transition. */
export function timedMotion(
  options: StackNavigationOptions,
  reducedMotion: boolean,
): StackNavigationOptions {
  return reducedMotion ? { ...options, transitionSpec: AT_ONCE } : options;
}

/** How a named page's frame moves by itself; pages of other kinds have none. */
export interface PageSlide {
  /** False for the page the stack starts with, which is in place at once. */
  slidesIn: boolean;
}
