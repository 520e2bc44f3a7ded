import { useNavigation, useRoute } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { prefersReducedMotion } from '../core/platform/reduced_motion';
import { AT_ONCE, type PageSlide } from './page_timing';

/** A named page's slide in either direction: 200 ms at an even pace, from the right edge. */
const SLIDE = { duration: 200, easing: 'linear' } as const;
const OFF_RIGHT = 'translateX(100%)';
const IN_PLACE = 'translateX(0px)';
/** Marks the element of every named page's frame, so a leaving frame can tell it is on top. */
const FRAME_ATTRIBUTE = 'data-page-frame';

/**
 * In a browser the stack itself does not move a named page: it draws the card still, and the
 * page's frame slides, run by the browser's animation engine, so no frame of the slide is a React
 * commit. A page pushed over another is on the stack at once; one that takes the place of pages
 * (`pushedOver` false: a replace, a clear-and-push) keeps the stack's timing, so those pages stay
 * under it until it is in; a leaving page stays for the time of its slide, which the stack counts
 * from its commit after the press, so its frame has left with the slide's end before. Under
 * reduced motion pages come and go at once.
 */
export function namedPageMotion(
  options: StackNavigationOptions,
  reducedMotion: boolean,
  pushedOver: boolean,
): StackNavigationOptions {
  const close = options.transitionSpec?.close ?? AT_ONCE.close;
  return {
    ...options,
    transitionSpec: reducedMotion
      ? AT_ONCE
      : { open: pushedOver ? AT_ONCE.open : (options.transitionSpec?.open ?? AT_ONCE.open), close },
    cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  };
}

/** The frame of the named page on top: the last in the document, as the stack draws its cards. */
function isOnTop(node: HTMLElement): boolean {
  const frames = document.querySelectorAll(`[${FRAME_ATTRIBUTE}]`);
  return frames[frames.length - 1] === node;
}

/**
 * Slides a named page's frame in from the right edge when it comes (not the page the stack
 * starts with), and out to it when it leaves from the top of the stack (back), timed from the
 * press; when that slide ends the frame leaves the document, and the stack unmounts the rest of
 * the page once its own time for the close has run. Pages removed from beneath another (replace,
 * clear-and-push) go without a slide. Under reduced motion pages come and go at once.
 */
export function usePageSlide(frame: RefObject<View | null>, slide: PageSlide | undefined): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [entering] = useState(() => slide?.slidesIn === true && !prefersReducedMotion());
  const slides = slide !== undefined;
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || !slides) {
      return;
    }
    node.setAttribute(FRAME_ATTRIBUTE, '');
    if (entering && typeof node.animate === 'function') {
      node.animate([{ transform: OFF_RIGHT }, { transform: IN_PLACE }], SLIDE);
    }
  }, [entering, frame, slides]);
  useEffect(() => {
    if (!slides) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', ({ data }) => {
      const node = frame.current as unknown as HTMLElement | null;
      // A page that a replace or a clear-and-push takes away stays under the page coming in.
      const goingBack = data.action.type !== 'RESET' && data.action.type !== 'REPLACE';
      if (
        goingBack &&
        node &&
        isOnTop(node) &&
        !prefersReducedMotion() &&
        typeof node.animate === 'function'
      ) {
        node.getAnimations().forEach((running) => running.cancel());
        const leaving = node.animate([{ transform: IN_PLACE }, { transform: OFF_RIGHT }], {
          ...SLIDE,
          fill: 'forwards',
        });
        // Timed from the press, not from the first frame the stack's commit lets the browser
        // draw, so the page is off screen 200 ms after it.
        leaving.startTime = performance.now();
        leaving.finished.then(
          () => {
            // Off screen, the frame leaves the document now rather than with the stack's commit
            // that unmounts the page; a page the stack took back (the same entry) stays.
            if (!navigation.getState()?.routes.some((entry) => entry.key === key)) {
              node.remove();
            }
          },
          () => {},
        );
      }
    });
  }, [frame, key, navigation, slides]);
}
