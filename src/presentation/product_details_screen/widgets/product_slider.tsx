import { useEffect, useLayoutEffect, useRef } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useObservable } from '../../../core/state/use_observable';
import { getVerticalSize } from '../../../core/utils/size_utils';
import type { ProductDetailsController } from '../controller/product_details_controller';
import type { SliderscreenshoItemModel } from '../models/sliderscreensho_item_model';
import { SliderscreenshoItemWidget } from './sliderscreensho_item_widget';

/** The carousel moves on by itself this often; its own timer, so the period stays exact. */
export const AUTO_ADVANCE_MS = 4000;
/** How long one page takes to slide in. */
export const SLIDE_MS = 800;
/** Every new carousel opens on its first page. */
const FIRST_PAGE = 0;

const SLIDE = { type: 'timing', duration: SLIDE_MS } as const;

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

  // A new carousel shows its first page, so the index the indicator reads starts there too,
  // before the first paint, whatever page the previous visit ended on.
  useLayoutEffect(() => {
    onPageChanged(FIRST_PAGE);
  }, [onPageChanged]);

  useEffect(() => {
    const timer = setInterval(() => {
      const shown = carousel.current;
      if (!shown) {
        return;
      }
      const current = shown.getCurrentIndex();
      shown.scrollTo({
        index: current >= pages.length - 1 ? FIRST_PAGE : current + 1,
        animated: true,
      });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [pages.length]);

  return (
    <Carousel
      ref={carousel}
      data={pages}
      renderItem={renderPage}
      defaultIndex={FIRST_PAGE}
      loop={false}
      animation={SLIDE}
      onSnapToItem={onPageChanged}
      style={{ width, height: getVerticalSize(182) }}
    />
  );
}
