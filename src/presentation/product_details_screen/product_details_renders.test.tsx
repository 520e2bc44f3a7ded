/*
 * Counts how often the product screen, its carousel photos and its page indicator are drawn, to
 * show that a page change redraws the indicator alone. Wrappers around the real components do the
 * counting, so the app runs as usual. The counters are not reset between tests, so each test
 * compares with a value it took beforehand.
 */
import { act, screen } from '@testing-library/react-native';

import { advance, launchApp, setUpAppTests, SIGNED_IN } from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { ProductDetailsController } from './controller/product_details_controller';

/** How often each part of the product page has been drawn. */
const mockRenders = { screen: 0, page: 0, indicator: 0 };

// The real component is called as a function, so its hooks run inside this wrapper and one draw
// counts once. Jest lifts these mocks above the imports and lets a factory use an outer variable
// only if its name starts with "mock", hence mockRenders.
jest.mock('./product_details_screen', () => {
  const actual = jest.requireActual('./product_details_screen');
  return {
    ProductDetailsScreen: () => {
      mockRenders.screen += 1;
      return actual.ProductDetailsScreen();
    },
  };
});

jest.mock('./widgets/sliderscreensho_item_widget', () => {
  const actual = jest.requireActual('./widgets/sliderscreensho_item_widget');
  return {
    SliderscreenshoItemWidget: (props: object) => {
      mockRenders.page += 1;
      return actual.SliderscreenshoItemWidget(props);
    },
  };
});

jest.mock('./widgets/slider_page_indicator', () => {
  const actual = jest.requireActual('./widgets/slider_page_indicator');
  return {
    ...actual,
    SliderPageIndicator: (props: object) => {
      mockRenders.indicator += 1;
      return actual.SliderPageIndicator(props);
    },
  };
});

setUpAppTests();

async function openProductPage() {
  await launchApp(SIGNED_IN);
  await act(async () => RouteNavigator.push(AppRoutes.productDetailsScreen));
  // The slide-in.
  await advance(500);
}

describe('product page drawing', () => {
  it('redraws only the indicator when the carousel index changes', async () => {
    await openProductPage();
    // A copy is needed, because mockRenders itself goes on changing.
    const before = { ...mockRenders };

    await act(async () => InstanceRegistry.find(ProductDetailsController).onPageChanged(2));
    await advance(400);

    expect(mockRenders).toEqual({ ...before, indicator: before.indicator + 1 });
  });

  it('leaves the page alone while the carousel moves on by itself', async () => {
    await openProductPage();
    const before = { ...mockRenders };

    // Long enough for the four-second wait and the 800 ms slide, 4,800 ms together, and too short
    // for a second page change.
    await advance(4900);

    // The photos slide without drawing anything again; the rest of the page stays too.
    expect(mockRenders.page).toBe(before.page);
    expect(InstanceRegistry.find(ProductDetailsController).sliderIndex.value).toBe(1);
    expect(mockRenders.screen).toBe(before.screen);
    expect(mockRenders.indicator).toBe(before.indicator + 1);
  });

  it('draws the three photos with the page, once each', async () => {
    await launchApp(SIGNED_IN);
    // Taken before the route is pushed, so that the first draw of the photos is counted too.
    const before = mockRenders.page;
    await act(async () => RouteNavigator.push(AppRoutes.productDetailsScreen));

    expect(screen.getByText('Add Cart')).toBeTruthy();
    expect(mockRenders.page - before).toBe(3);
    await advance(1000);
    expect(mockRenders.page - before).toBe(3);
  });
});
