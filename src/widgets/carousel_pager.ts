/** What the pager moves: the mounted carousel. */
export interface PageShower {
  /** Shows the page, sliding to it or at once. */
  showPage(page: number, animated: boolean): void;
}

/**
 * A carousel's position holder. It outlives the carousel it moves when its owner keeps it, so a
 * carousel built again opens on the page it was left at.
 */
export class CarouselPager {
  /** One page fills the whole width. */
  readonly viewportFraction = 1;
  private current: number;
  private shower: PageShower | null = null;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Binds the mounted carousel, or unbinds it with null. */
  attach = (shower: PageShower | null): void => {
    this.shower = shower;
  };

  /** Records the page the carousel came to rest on. */
  settle(page: number): void {
    this.current = page;
  }

  /** Shows the page at once, without a slide. */
  jumpToPage(page: number): void {
    this.current = page;
    this.shower?.showPage(page, false);
  }
}
