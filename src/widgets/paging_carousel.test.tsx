/*
 * Drives the carousel through its accessibility actions and checks which pages it reports and
 * shows. With no automatic advance passed, the row moves only when `perform` steps it. The pager
 * starts on page 0, so the first increment reports 1.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselPager } from './carousel_pager';
import { PagingCarousel } from './paging_carousel';

const pages = ['First', 'Second', 'Third'];

function renderCarousel(onPageChanged: (page: number) => void) {
  render(
    <PagingCarousel
      pages={pages}
      renderPage={(page) => <Text>{page}</Text>}
      pageKey={(page) => page}
      width={400}
      pager={new CarouselPager()}
      onPageChanged={onPageChanged}
      name="Photos"
      testID="photos"
    />,
  );
}

/**
 * What a screen reader's scroll forward or back does: the system hands the action to the view.
 * (The testing library's own event would stop at the swipe's responder, which no touch began.)
 */
async function perform(actionName: 'increment' | 'decrement') {
  const carousel = screen.getByTestId('photos');
  await act(async () => {
    carousel.props.onAccessibilityAction({ nativeEvent: { actionName } });
    // A page is reported when its slide lands, so the clock runs well past the 300 ms a settle
    // takes.
    jest.advanceTimersByTime(1000);
  });
}

describe('a carousel under a screen reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a page with scroll forward and back, as the arrow keys do, and stops at the ends', async () => {
    const onPageChanged = jest.fn();
    renderCarousel(onPageChanged);
    expect(screen.getByTestId('photos').props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);

    await perform('increment');
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('Second')).toBeVisible();
    // Every page stays mounted; the first is not found because it is now marked hidden from screen
    // readers.
    expect(screen.queryByText('First')).toBeNull();

    await perform('increment');
    await perform('increment');
    expect(onPageChanged).toHaveBeenLastCalledWith(2);

    await perform('decrement');
    await perform('decrement');
    await perform('decrement');
    // Six steps give four reports: the third increment and the third decrement are clamped to the
    // page already targeted, so nothing slides or lands.
    expect(onPageChanged.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 0]);
  });
});
