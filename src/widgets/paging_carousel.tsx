import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '../core/platform/reduced_motion';
import type { FrameEvents, SlideCurve, TrackMover } from './carousel_motion';
import type { CarouselPager, PageShower } from './carousel_pager';
import { CarouselRotationButton } from './carousel_rotation_button';
import { CarouselTrack, useFrameEvents } from './carousel_track';

/** How long a page takes to slide into place after a swipe or an arrow key. */
export const SETTLE_MS = 300;
/** A drag this far, in shares of the page width, turns the page on release. */
const TURNING_SHARE = 0.2;
/** A flick this fast, in logical pixels per millisecond, turns the page whatever its length. */
const TURNING_SPEED = 0.3;
/** A drag takes the carousel only once it runs this far, and more sideways than up or down. */
const DRAG_START = 8;

export interface AutoAdvance {
  /** The carousel moves on by itself this often. */
  everyMs: number;
  /** How long that move takes. */
  slideMs: number;
  /** True while the carousel should not move by itself (its page covered, the app hidden). */
  resting: boolean;
}

/** What the driver reads from the carousel's latest drawing. */
interface DriverInputs {
  count: number;
  width: number;
  reducedMotion: boolean;
  onPageChanged: (page: number) => void;
}

/**
 * Everything a carousel does between drawings: where its row stands, the page it reports, the
 * swipe, the arrow keys and the automatic advance's timer. It draws nothing itself; `onShown`
 * tells the carousel which page screen readers should find.
 */
class CarouselDriver implements PageShower, FrameEvents {
  readonly mover: RefObject<TrackMover | null> = { current: null };
  readonly swipe: PanResponderInstance;
  private inputs: DriverInputs = {
    count: 0,
    width: 0,
    reducedMotion: false,
    onPageChanged: () => {},
  };
  /** The page the row rests on, or is sliding to. */
  private target: number;
  /** The page last reported, so a slide that lands where it began reports nothing. */
  private reported: number;
  private advance: { everyMs: number; slideMs: number } | undefined;
  private readonly held = { drag: false, focus: false, pointer: false };
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Where the row stood when a finger took it. */
  private dragBase = 0;

  constructor(
    private readonly pager: CarouselPager,
    private readonly onShown: (page: number) => void,
  ) {
    this.target = pager.page;
    this.reported = pager.page;
    this.swipe = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_event, { dx }) => this.drag(dx),
      onPanResponderRelease: (_event, { dx, vx }) => this.release(dx, vx),
      onPanResponderTerminate: () => this.release(0, 0),
    });
  }

  update(inputs: DriverInputs): void {
    const resized = inputs.width !== this.inputs.width;
    this.inputs = inputs;
    if (resized) {
      // A new width keeps the same page in view.
      this.mover.current?.place(-this.target * inputs.width);
    }
  }

  showPage(page: number, animated: boolean): void {
    if (animated) {
      this.goTo(page, SETTLE_MS, 'out');
      return;
    }
    // At once, as "Next" does; the caller records the page itself.
    this.target = page;
    this.mover.current?.place(-page * this.inputs.width);
    this.pager.settle(page);
    this.reported = page;
    this.onShown(page);
  }

  onStep(step: -1 | 1): void {
    const page = this.clampPage(this.target + step);
    if (page !== this.target) {
      this.goTo(page, SETTLE_MS, 'out');
    }
    this.restartTimer();
  }

  onInside(cause: 'focus' | 'pointer', inside: boolean): void {
    this.held[cause] = inside;
    this.restartTimer();
  }

  /** Sets (or, with undefined, stops) the automatic advance; its period starts again. */
  autoAdvance(advance: { everyMs: number; slideMs: number } | undefined): void {
    this.advance = advance;
    this.restartTimer();
  }

  dispose(): void {
    this.advance = undefined;
    this.restartTimer();
  }

  private clampPage(page: number): number {
    return Math.min(Math.max(page, 0), this.inputs.count - 1);
  }

  /** Slides (under reduced motion, puts) the row to the page, and reports it on landing. */
  private goTo(page: number, ms: number, curve: SlideCurve): void {
    this.target = page;
    const still = this.inputs.reducedMotion;
    this.mover.current?.slide(-page * this.inputs.width, still ? 0 : ms, curve, () =>
      this.land(page),
    );
  }

  private land(page: number): void {
    this.pager.settle(page);
    if (page === this.reported) {
      return;
    }
    this.reported = page;
    this.onShown(page);
    this.inputs.onPageChanged(page);
  }

  /** The timer's period starts again from now, unless something holds the carousel still. */
  private restartTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    const { advance, held } = this;
    if (!advance || held.drag || held.focus || held.pointer) {
      return;
    }
    this.timer = setInterval(() => {
      const next = this.target >= this.inputs.count - 1 ? 0 : this.target + 1;
      this.goTo(next, advance.slideMs, 'inOut');
    }, advance.everyMs);
  }

  private grab(): void {
    this.held.drag = true;
    this.restartTimer();
    this.dragBase = this.mover.current?.hold() ?? -this.target * this.inputs.width;
  }

  private drag(dx: number): void {
    const { count, width } = this.inputs;
    const offset = Math.min(0, Math.max(this.dragBase + dx, -(count - 1) * width));
    this.mover.current?.place(offset);
  }

  private release(dx: number, vx: number): void {
    const { width } = this.inputs;
    const from = Math.round(-this.dragBase / width);
    const turns =
      Math.abs(dx) > width * TURNING_SHARE || Math.abs(vx) > TURNING_SPEED ? -Math.sign(dx) : 0;
    this.held.drag = false;
    this.goTo(this.clampPage(from + turns), SETTLE_MS, 'out');
    this.restartTimer();
  }
}

export interface PagingCarouselProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  pageKey: (page: T, index: number) => string;
  /** The width of one page: the carousel's own width. */
  width: number;
  /** Holds the page shown; the carousel opens on its page. */
  pager: CarouselPager;
  /** Hears each page the carousel comes to rest on, once per change. */
  onPageChanged: (page: number) => void;
  /** What screen readers call the carousel. */
  name: string;
  /** Moves on by itself, the last page going back to the first; it offers a pause control. */
  autoAdvance?: AutoAdvance;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of full-width pages, one on screen at a time: a swipe or an arrow key turns one page
 * and stops at either end; the automatic advance, where asked for, goes from the last page back
 * to the first, and rests while keyboard focus or the pointer is inside. Only the page on screen
 * is there for screen readers, which turn pages with their scroll forward and back (the
 * carousel's increment and decrement), as the arrow keys do in a browser. Under reduced motion
 * pages change without sliding and nothing moves by itself.
 */
export function PagingCarousel<T>({
  pages,
  renderPage,
  pageKey,
  width,
  pager,
  onPageChanged,
  name,
  autoAdvance,
  testID,
  style,
}: PagingCarouselProps<T>) {
  const count = pages.length;
  const reducedMotion = useReducedMotion();
  const [shown, setShown] = useState(() => pager.page);
  const [driver] = useState(() => new CarouselDriver(pager, setShown));
  const [initialOffset] = useState(() => -pager.page * width);
  const frame = useRef<View>(null);

  useLayoutEffect(() => {
    driver.update({ count, width, reducedMotion, onPageChanged });
  });

  useEffect(() => {
    pager.attach(driver);
    return () => pager.attach(null);
  }, [driver, pager]);

  const [paused, setPaused] = useState(false);
  const running = autoAdvance !== undefined && !autoAdvance.resting && !paused && !reducedMotion;
  const everyMs = autoAdvance?.everyMs;
  const slideMs = autoAdvance?.slideMs ?? 0;
  useEffect(() => {
    driver.autoAdvance(running && everyMs ? { everyMs, slideMs } : undefined);
  }, [driver, running, everyMs, slideMs]);
  useEffect(() => () => driver.dispose(), [driver]);

  useFrameEvents(frame, driver);

  const drawn = useMemo(
    () =>
      pages.map((page, index) => ({ key: pageKey(page, index), node: renderPage(page, index) })),
    [pages, pageKey, renderPage],
  );

  return (
    <View
      ref={frame}
      testID={testID}
      role="region"
      aria-label={name}
      focusable
      accessibilityActions={PAGE_ACTIONS}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        driver.onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      style={[styles.frame, { width }, style]}
      {...driver.swipe.panHandlers}
    >
      <CarouselTrack
        initialOffset={initialOffset}
        moverRef={driver.mover}
        style={[styles.track, { width: width * count }]}
      >
        {drawn.map(({ key, node }, index) => (
          <View
            key={key}
            testID={testID && `${testID}-page-${index}`}
            aria-hidden={index !== shown}
            importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
            style={[styles.page, { width }]}
          >
            {node}
          </View>
        ))}
      </CarouselTrack>
      {autoAdvance ? (
        <CarouselRotationButton paused={paused} onToggle={() => setPaused((was) => !was)} />
      ) : null}
    </View>
  );
}

/** A screen reader's way to turn a page forward or back. */
const PAGE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    // The row always runs left to right, whichever way the text around it does.
    direction: 'ltr',
    ...(Platform.OS === 'web' ? { touchAction: 'pan-y', userSelect: 'none' } : null),
  },
  track: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
