import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing } from 'react-native';

/** The standard curve of a highlight that moves: it eases in and out. */
const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * A number that glides to `target` over `durationMs` whenever the target changes, one step per
 * frame, for drawings that follow it with plain views. `jumpTo` puts it somewhere at once, with
 * no glide, as a new page does with the value it opens on. A duration of 0 moves it at once.
 */
export function useGlide(target: number, durationMs: number): [number, (value: number) => void] {
  const [shown, setShown] = useState(target);
  /** Where the value is drawn now, read when a glide starts. */
  const drawn = useRef(target);
  const jumpTo = useCallback((value: number) => {
    drawn.current = value;
    setShown(value);
  }, []);
  useEffect(() => {
    const from = drawn.current;
    if (from === target) {
      return undefined;
    }
    if (durationMs <= 0) {
      jumpTo(target);
      return undefined;
    }
    let began: number | undefined;
    let frame = requestAnimationFrame(function step(now: number) {
      began ??= now;
      const progress = Math.min((now - began) / durationMs, 1);
      drawn.current = from + (target - from) * EASE_IN_OUT(progress);
      setShown(drawn.current);
      if (progress < 1) {
        frame = requestAnimationFrame(step);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, jumpTo]);
  return [shown, jumpTo];
}
