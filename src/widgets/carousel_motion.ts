import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** How a slide runs: eased at both ends (the timed slide) or slowing into place (a swipe's end). */
export type SlideCurve = 'inOut' | 'out';

/** Moves the row of pages sideways; offsets are in logical pixels, 0 showing the first page. */
export interface TrackMover {
  /** Puts the row at `offset` at once, cutting short any slide. */
  place(offset: number): void;
  /** Slides the row to `offset` over `ms`, then calls `landed`; a later move cuts it short. */
  slide(offset: number, ms: number, curve: SlideCurve, landed: () => void): void;
  /** Stops any slide where it is and tells where the row is. */
  hold(): number;
}

export interface CarouselTrackProps {
  /** Where the row stands when it is first drawn. */
  initialOffset: number;
  /** Receives the row's mover. */
  moverRef: RefObject<TrackMover | null>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What the carousel hears from a keyboard and a pointer (the browser only). */
export interface FrameEvents {
  /** An arrow key: -1 to the previous page, 1 to the next. */
  onStep(step: -1 | 1): void;
  /** Keyboard focus or the pointer came inside (true) or left (false). */
  onInside(cause: 'focus' | 'pointer', inside: boolean): void;
}

export type FrameEventsHook = (frame: RefObject<View | null>, events: FrameEvents) => void;
