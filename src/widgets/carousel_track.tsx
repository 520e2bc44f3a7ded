import { useImperativeHandle, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type {
  CarouselTrackProps,
  FrameEventsHook,
  SlideCurve,
  TrackMover,
} from './carousel_motion';

const CURVES: Record<SlideCurve, (t: number) => number> = {
  inOut: Easing.inOut(Easing.ease),
  out: Easing.out(Easing.quad),
};

interface Motion {
  from: number;
  to: number;
  began: number;
  ms: number;
  curve: SlideCurve;
  animation: Animated.CompositeAnimation;
  landing: ReturnType<typeof setTimeout>;
}

/**
 * The row's offset as an animated value run by the native driver: a slide costs the JavaScript
 * thread nothing per frame. Where a slide stands is worked out from its clock, so a finger can
 * catch the row mid-slide without asking the native side.
 */
class NativeTrackMover implements TrackMover {
  readonly offset: Animated.Value;
  private at: number;
  private motion: Motion | undefined;

  constructor(initialOffset: number) {
    this.at = initialOffset;
    this.offset = new Animated.Value(initialOffset);
  }

  place(offset: number): void {
    this.stop();
    this.at = offset;
    this.offset.setValue(offset);
  }

  slide(offset: number, ms: number, curve: SlideCurve, landed: () => void): void {
    const from = this.hold();
    if (ms <= 0 || from === offset) {
      this.place(offset);
      landed();
      return;
    }
    const animation = Animated.timing(this.offset, {
      toValue: offset,
      duration: ms,
      easing: CURVES[curve],
      useNativeDriver: true,
    });
    // The slide lands by the JavaScript clock, which the native side's frames follow: the page
    // is reported the moment the slide's time is up, whatever drives its frames.
    const landing = setTimeout(() => {
      this.motion = undefined;
      this.at = offset;
      landed();
    }, ms);
    this.motion = { from, to: offset, began: Date.now(), ms, curve, animation, landing };
    animation.start();
  }

  hold(): number {
    const { motion } = this;
    if (motion) {
      const progress = Math.min((Date.now() - motion.began) / motion.ms, 1);
      this.place(motion.from + (motion.to - motion.from) * CURVES[motion.curve](progress));
    }
    return this.at;
  }

  private stop(): void {
    const { motion } = this;
    this.motion = undefined;
    if (motion) {
      clearTimeout(motion.landing);
      motion.animation.stop();
    }
  }
}

/** The row of pages, moved sideways by its mover. */
export function CarouselTrack({ initialOffset, moverRef, style, children }: CarouselTrackProps) {
  const [mover] = useState(() => new NativeTrackMover(initialOffset));
  useImperativeHandle(moverRef, () => mover, [mover]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: mover.offset }] }]}>
      {children}
    </Animated.View>
  );
}

/** A phone's carousel hears touch only: keys and a pointer are the browser's. */
export const useFrameEvents: FrameEventsHook = () => {};
