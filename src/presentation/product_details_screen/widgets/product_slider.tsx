import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { InteractionManager, View } from 'react-native';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { useAppInForeground } from '../../../core/platform/app_activity';
import { useObservable } from '../../../core/state/use_observable';
import { getVerticalSize } from '../../../core/utils/size_utils';
import { usePageOnTop } from '../../../routes/page_focus';
import type { ProductDetailsController } from '../controller/product_details_controller';
import type { SliderscreenshoItemModel } from '../models/sliderscreensho_item_model';
import { SliderscreenshoItemWidget } from './sliderscreensho_item_widget';

/** The carousel moves on by itself this often; its own timer, so the period stays exact. */
export const AUTO_ADVANCE_MS = 4000;
/** How long one page takes to slide in. */
export const SLIDE_MS = 800;
/** Every new carousel opens on its first page. */
const FIRST_PAGE = 0;
/**
 * The carousel draws the page on screen and the one next to it, not pages a swipe cannot reach
 * yet; it draws the others as the photos move.
 */
const DRAWN_PAGES = 2;

const SLIDE = { type: 'timing', duration: SLIDE_MS } as const;

/**
 * The carousel and its animation stack are the heaviest code of the app and only this page
 * needs them: the web fetches them in a chunk of their own when the page first opens, while
 * the first photo stands still in its place.
 */
type PhotoCarousel = (
  props: CarouselProps<SliderscreenshoItemModel> & { ref?: Ref<CarouselRef> },
) => ReactElement;

let loadingCarousel: Promise<PhotoCarousel> | undefined;

function loadCarousel(): Promise<PhotoCarousel> {
  loadingCarousel ??= import('./photo_carousel').then(
    ({ Carousel }) => Carousel,
    (error: unknown) => {
      // A later visit tries again; meanwhile the first photo stays in place.
      loadingCarousel = undefined;
      throw error;
    },
  );
  return loadingCarousel;
}

const Carousel = lazy(() => loadCarousel().then((loaded) => ({ default: loaded })));

/** A carousel on the stack: it tells the index which of its pages it shows. */
interface MountedCarousel {
  report: () => void;
}

/**
 * The product pages' carousels on the stack, lowest first. The page index is shared by all of
 * them, so only the top one moves on by itself and reports its pages; the ones below wait until
 * they are on top again.
 */
const carousels: MountedCarousel[] = [];

function isOnTop(carousel: MountedCarousel): boolean {
  return carousels[carousels.length - 1] === carousel;
}

const renderPage = ({ item }: { item: SliderscreenshoItemModel }) => (
  <SliderscreenshoItemWidget item={item} />
);

export interface ProductSliderProps {
  /** Holds the pages and receives every page change. */
  controller: ProductDetailsController;
  /** Width of one page in logical pixels: the full width of the screen. */
  width: number;
}

/**
 * The product photos, one page at a time. Swipes stop at either end; the automatic advance
 * returns from the last page to the first.
 */
export function ProductSlider({ controller, width }: ProductSliderProps) {
  const pages = useObservable(controller.productDetailsModelObj.value.sliderItems);
  const carousel = useRef<CarouselRef>(null);
  const { onPageChanged } = controller;
  const [self] = useState<MountedCarousel>(() => ({
    report: () => onPageChanged(carousel.current?.getCurrentIndex() ?? FIRST_PAGE),
  }));

  // A new carousel shows its first page, so the index the indicator reads starts there too,
  // before the first paint, whatever page the previous visit ended on. When it goes, the
  // carousel below, if any, tells the index its page again.
  useLayoutEffect(() => {
    carousels.push(self);
    onPageChanged(FIRST_PAGE);
    return () => {
      const wasOnTop = isOnTop(self);
      carousels.splice(carousels.indexOf(self), 1);
      if (wasOnTop) {
        carousels[carousels.length - 1]?.report();
      }
    };
  }, [onPageChanged, self]);

  // The automatic advance rests while another page covers this one or the app is in the
  // background, and while a finger drags the photos; a swipe starts its four seconds again.
  const onTop = usePageOnTop();
  const inForeground = useAppInForeground();
  const running = onTop && inForeground;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  /** Set just before the carousel is moved by the timer, so its start is not taken for a swipe. */
  const movingByItself = useRef(false);
  const stopTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      const shown = carousel.current;
      if (!shown || !isOnTop(self)) {
        return;
      }
      const current = shown.getCurrentIndex();
      movingByItself.current = true;
      shown.scrollTo({
        index: current >= pages.length - 1 ? FIRST_PAGE : current + 1,
        animated: true,
      });
      movingByItself.current = false;
    }, AUTO_ADVANCE_MS);
  }, [pages.length, self, stopTimer]);

  useEffect(() => {
    if (!running) {
      return undefined;
    }
    startTimer();
    return stopTimer;
  }, [running, startTimer, stopTimer]);

  const swiping = useRef(false);
  const onScrollStart = () => {
    if (!movingByItself.current) {
      swiping.current = true;
      stopTimer();
    }
  };

  // The carousel is the costliest part of the page: the first photo stands still while the page
  // slides in, and the carousel takes over once the transition is done. Its code is fetched
  // only then too, so running it never holds up the page's first paint or its slide.
  const [sliding, setSliding] = useState(true);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      loadCarousel().catch((error: unknown) => {
        console.warn('The photo carousel could not be fetched.', error);
      });
      setSliding(false);
    });
    return () => task.cancel();
  }, []);

  const onSnapToItem = (index: number) => {
    if (isOnTop(self)) {
      onPageChanged(index);
    }
    if (swiping.current) {
      swiping.current = false;
      if (running) {
        startTimer();
      }
    }
  };

  const style = { width, height: getVerticalSize(182) };
  const still =
    pages.length > 0 ? (
      <SliderscreenshoItemWidget item={pages[FIRST_PAGE]} style={style} />
    ) : (
      <View style={style} />
    );
  if (sliding) {
    return still;
  }
  return (
    <Suspense fallback={still}>
      <Carousel
        ref={carousel}
        data={pages}
        renderItem={renderPage}
        defaultIndex={FIRST_PAGE}
        renderWindowSize={DRAWN_PAGES}
        loop={false}
        animation={SLIDE}
        onSnapToItem={onSnapToItem}
        onScrollStart={onScrollStart}
        style={style}
      />
    </Suspense>
  );
}
