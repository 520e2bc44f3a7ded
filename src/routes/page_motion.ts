import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { AT_ONCE, type PageSlide } from './page_timing';

/**
 * A named page's options as the stack runs them. On a phone the stack plays the slide itself,
 * through the native driver; under reduced motion pages come and go without it.
 */
export function namedPageMotion(
  options: StackNavigationOptions,
  reducedMotion: boolean,
  _pushedOver: boolean,
): StackNavigationOptions {
  return reducedMotion ? { ...options, transitionSpec: AT_ONCE } : options;
}

/**
 * Slides a named page's frame in and out where the stack does not (in a browser); on a phone the
 * stack's card slides, so the frame does nothing.
 */
export function usePageSlide(_frame: RefObject<View | null>, _slide: PageSlide | undefined): void {}
