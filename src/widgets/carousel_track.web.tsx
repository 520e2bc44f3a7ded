/*
 * Moves the row of pages in the browser and reports keys, focus and pointer to the carousel. The
 * mover keeps the resting offset in `at` and at most one animation in `running`; every move stops
 * the running one first. The track binds the mover to its element before the first paint and hands
 * the same mover out through `moverRef`. The event hook is separate: it listens on the frame and
 * passes what it hears to the newest callbacks.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  CarouselTrackProps,
  FrameEventsHook,
  SlideCurve,
  TrackMover,
} from './carousel_motion';

const CURVES: Record<SlideCurve, string> = {
  inOut: 'ease-in-out',
  out: 'cubic-bezier(0.5, 1, 0.89, 1)',
};

function translate(offset: number): string {
  return `translateX(${offset}px)`;
}

/**
 * The row's offset written straight to its element's style, and slides run by the browser's
 * animation engine: moving the photos or following a finger draws nothing again in React.
 */
class DomTrackMover implements TrackMover {
  private node: HTMLElement | null = null;
  private at: number;
  private running: Animation | undefined;

  constructor(initialOffset: number) {
    this.at = initialOffset;
  }

  /**
   * The offset outlives the element: a mover placed while unbound writes its position as soon as
   * an element arrives.
   */
  bind(node: HTMLElement | null): void {
    this.node = node;
    if (node) {
      node.style.transform = translate(this.at);
    }
  }

  place(offset: number): void {
    this.stop();
    this.at = offset;
    if (this.node) {
      this.node.style.transform = translate(offset);
    }
  }

  slide(offset: number, ms: number, curve: SlideCurve, landed: () => void): void {
    // Starting from where the row is seen keeps a slide that interrupts another from jumping.
    const from = this.hold();
    const { node } = this;
    // With no distance, time, element or animation support the row is placed at once, and `landed`
    // still runs, before `slide` returns.
    if (ms <= 0 || from === offset || !node || typeof node.animate !== 'function') {
      this.place(offset);
      landed();
      return;
    }
    // The style takes the final offset before the animation covers it. Sliding from 0 to -360, the
    // style already says -360, so the row stays there when the animation ends instead of springing
    // back to 0.
    this.place(offset);
    const animation = node.animate(
      [{ transform: translate(from) }, { transform: translate(offset) }],
      {
        duration: ms,
        easing: CURVES[curve],
      },
    );
    this.running = animation;
    animation.onfinish = () => {
      // A finish that belongs to a stopped or replaced slide must not report a landing.
      if (this.running === animation) {
        this.running = undefined;
        landed();
      }
    };
  }

  hold(): number {
    const { node, running } = this;
    if (node && running) {
      // The computed style includes the running animation, while `at` already holds the target. It
      // has to be read before `place` cancels the animation; `m41` is the matrix's sideways shift
      // in pixels.
      const shown = new DOMMatrixReadOnly(getComputedStyle(node).transform).m41;
      this.place(shown);
    }
    return this.at;
  }

  private stop(): void {
    const { running } = this;
    this.running = undefined;
    running?.cancel();
  }
}

/** The row of pages, moved sideways by its mover. */
export function CarouselTrack({ initialOffset, moverRef, style, children }: CarouselTrackProps) {
  const [mover] = useState(() => new DomTrackMover(initialOffset));
  const row = useRef<View>(null);
  useImperativeHandle(moverRef, () => mover, [mover]);
  useLayoutEffect(() => {
    mover.bind(row.current as unknown as HTMLElement | null);
    return () => mover.bind(null);
  }, [mover]);
  return (
    <View ref={row} style={style}>
      {children}
    </View>
  );
}

/**
 * The arrow keys page through the carousel while it has the keyboard focus; the carousel also
 * hears when the focus or the pointer comes inside it and leaves.
 */
export const useFrameEvents: FrameEventsHook = (frame, events) => {
  // Holding the callbacks in a ref lets the listeners stay attached across renders and still call
  // the latest ones.
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    const onKey = (event: KeyboardEvent) => {
      const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key] as -1 | 1 | undefined;
      if (step !== undefined && !event.altKey && !event.ctrlKey && !event.metaKey) {
        event.preventDefault();
        latest.current.onStep(step);
      }
    };
    const inside = (cause: 'focus' | 'pointer', value: boolean) => () =>
      latest.current.onInside(cause, value);
    const onFocusOut = (event: FocusEvent) => {
      // Focus moving between two controls inside the frame also fires `focusout`; only a new
      // target outside it, or none, counts as leaving.
      if (!node.contains(event.relatedTarget as Node | null)) {
        latest.current.onInside('focus', false);
      }
    };
    const listeners: [string, EventListener][] = [
      ['keydown', onKey as EventListener],
      ['focusin', inside('focus', true)],
      ['focusout', onFocusOut as EventListener],
      ['pointerenter', inside('pointer', true)],
      ['pointerleave', inside('pointer', false)],
    ];
    for (const [type, listener] of listeners) {
      node.addEventListener(type, listener);
    }
    return () => {
      for (const [type, listener] of listeners) {
        node.removeEventListener(type, listener);
      }
    };
  }, [frame]);
};
