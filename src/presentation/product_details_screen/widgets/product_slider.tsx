import { useLayoutEffect, useRef, useState } from 'react';

import { useAppInForeground } from '../../../core/platform/app_activity';
import { useObservable } from '../../../core/state/use_observable';
import { useSizing } from '../../../core/utils/size_utils';
import { translate } from '../../../localization/app_localization';
import { usePageOnTop } from '../../../routes/page_focus';
import { CarouselPager } from '../../../widgets/carousel_pager';
import { PagingCarousel } from '../../../widgets/paging_carousel';
import type { ProductDetailsController } from '../controller/product_details_controller';
import type { SliderscreenshoItemModel } from '../models/sliderscreensho_item_model';
import { SliderscreenshoItemWidget } from './sliderscreensho_item_widget';

/** The carousel moves on by itself this often; its own timer, so the period stays exact. */
export const AUTO_ADVANCE_MS = 4000;
/** How long one page takes to slide in. */
export const SLIDE_MS = 800;

const renderPage = (item: SliderscreenshoItemModel) => <SliderscreenshoItemWidget item={item} />;
const pageKey = (_item: SliderscreenshoItemModel, index: number) => String(index);

export interface ProductSliderProps {
  /** Holds the pages and receives every page change. */
  controller: ProductDetailsController;
  /** Width of one page in logical pixels: the full width of the screen. */
  width: number;
}

/**
 * The product photos, one page at a time. Swipes stop at either end; the automatic advance
 * returns from the last page to the first. The page index belongs to the controller, which
 * every product page on the stack shares: only the carousel of the page on top reports to it.
 */
export function ProductSlider({ controller, width }: ProductSliderProps) {
  const { getVerticalSize } = useSizing();

  const pages = useObservable(controller.productDetailsModelObj.value.sliderItems);
  const { onPageChanged } = controller;
  // Every visit builds a new carousel, which opens on the first page.
  const [pager] = useState(() => new CarouselPager());

  // The automatic advance rests while another page covers this one or the app is in the
  // background.
  const onTop = usePageOnTop();
  const inForeground = useAppInForeground();
  const onTopNow = useRef(onTop);

  // The index the indicator reads starts on the first page too, before the first paint, whatever
  // page the previous visit ended on; a carousel back on top tells the index its page again.
  useLayoutEffect(() => {
    onTopNow.current = onTop;
    if (onTop) {
      onPageChanged(pager.page);
    }
  }, [onPageChanged, onTop, pager]);

  const report = (page: number) => {
    if (onTopNow.current) {
      onPageChanged(page);
    }
  };

  return (
    <PagingCarousel
      pages={pages}
      renderPage={renderPage}
      pageKey={pageKey}
      width={width}
      pager={pager}
      onPageChanged={report}
      name={translate('a11y_product_photos')}
      autoAdvance={{
        everyMs: AUTO_ADVANCE_MS,
        slideMs: SLIDE_MS,
        resting: !onTop || !inForeground,
      }}
      testID="product-photos"
      style={{ height: getVerticalSize(182) }}
    />
  );
}
