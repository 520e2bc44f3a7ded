import { useEffect, useRef, useState } from 'react';
import { Easing } from 'react-native';

/** The standard curve of a highlight that moves: it eases in and out. */
const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * Steps from `from` to `to` over `durationMs`, one `step` per frame, on the standard curve, or
 * at once for a duration of 0; the function returned stops it.
 */
function glide(from: number, to: number, durationMs: number, step: (value: number) => void) {
  if (durationMs <= 0) {
    step(to);
    return undefined;
  }
  let began: number | undefined;
  let frame = requestAnimationFrame(function next(now: number) {
    began ??= now;
    const progress = Math.min((now - began) / durationMs, 1);
    step(from + (to - from) * EASE_IN_OUT(progress));
    if (progress < 1) {
      frame = requestAnimationFrame(next);
    }
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * A number that glides to `target` over `durationMs` whenever the target changes, one step per
 * frame, for drawings that follow it with plain views. `jumpTo` puts it somewhere at once, with
 * no glide, as a new page does with the value it opens on. A duration of 0 moves it at once.
 */
export function useGlide(target: number, durationMs: number): [number, (value: number) => void] {
  const [shown, setShown] = useState(target);
  /** Where the value is drawn now, read when a glide starts. */
  const drawn = useRef(target);
  const jumpTo = (value: number) => {
    drawn.current = value;
    setShown(value);
  };
  useEffect(() => {
    const from = drawn.current;
    if (from === target) {
      return undefined;
    }
    return glide(from, target, durationMs, (value) => {
      drawn.current = value;
      setShown(value);
    });
  }, [target, durationMs]);
  return [shown, jumpTo];
}
