/** What the pager moves: the mounted list of pages. */
export interface PageScroller {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/**
 * The carousel's position holder. It outlives the list it moves, so a carousel built again
 * opens on the page it was left at.
 */
export class CarouselPager {
  /** One page fills the whole width. */
  readonly viewportFraction = 1;
  private current = 0;
  private scroller: PageScroller | null = null;

  get page(): number {
    return this.current;
  }

  /** Binds the mounted list; pass it as the list's ref. */
  attach = (scroller: PageScroller | null): void => {
    this.scroller = scroller;
  };

  /** Records a page the user reached by swiping. */
  settle(page: number): void {
    this.current = page;
  }

  /** Shows the page at once, without a slide. */
  jumpToPage(page: number): void {
    this.current = page;
    this.scroller?.scrollToIndex({ index: page, animated: false });
  }
}
