/*
 * Runs the whole app under a controlled clock and checks the product page: its texts, its ways out
 * and above all the timing of its carousel. Each test opens the page over the home container, lets
 * a set time pass and compares the controller's index with the dot marked on screen. The times
 * follow one rhythm, a four-second wait and then an 800 ms slide, with the index changing when the
 * slide lands. Part of the first wait already passes while the page opens, so the first change
 * comes a little over four seconds after openProductPage returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { setReducedMotion } from '../../../test/reduced_motion';
import {
  advance,
  launchApp,
  navigate,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
} from '../../../test/render_app';
import { swipeAcross } from '../../../test/swipe';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { getScreenMetrics } from '../../core/utils/size_utils';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { HomeOneContainer1Controller } from '../home_one_container1_screen/controller/home_one_container1_controller';
import { ProductDetailsController } from './controller/product_details_controller';

const NAME = 'Adaferin gel for a medication acne and active acne.';

/** A remembered login lands on the home container; the product page opens over it. */
async function openProductPage() {
  await launchApp(SIGNED_IN);
  await advance(500);
  await navigate(() => RouteNavigator.push(AppRoutes.productDetailsScreen));
}

/**
 * Reads the controller's state and not the screen. Paired with markedDot it shows that the state
 * and the drawing agree.
 */
function sliderIndex(): number {
  return InstanceRegistry.find(ProductDetailsController).sliderIndex.value;
}

/** The dot the indicator marks, counted from the left. */
function markedDot(): number {
  // The pattern matches marked and unmarked dots alike, from left to right, so the position found
  // is the page number. Without a marked dot the result is -1, which equals no page.
  return screen
    .getAllByTestId(/^indicator-dot/)
    .findIndex((dot) => dot.props.testID === 'indicator-dot-active');
}

/** How dark each dot is drawn right now: 1 marks the page on screen. */
function dotOpacities(): number[] {
  return screen
    .getAllByTestId(/^indicator-dot/)
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity);
}

/** Drags the carousel by a share of its width (negative: to the left) and lets it settle. */
async function swipe(share: number) {
  const { width } = getScreenMetrics();
  // The share is of the screen's width: -0.6 on a screen 400 wide drags 240 to the left. The 1,500
  // ms afterwards leave time for the slide to land, and they count towards the carousel's next
  // wait.
  await swipeAcross(screen.getByTestId('product-photos'), share * width);
  await advance(1500);
}

setUpAppTests();

describe('product details', () => {
  it('shows the one demonstration product with its prices, rating and a five-line description', async () => {
    await openProductPage();

    for (const text of [NAME, '$12.00', '$13.10', '10% OFF', '(4.3)', 'Description']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // The badge is part of the cart button for screen readers, which name it "Cart".
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('$13.10').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    // The text is matched by its beginning alone, and the limit of five lines is checked on the
    // property, since no real line breaking takes place in the test.
    expect(screen.getByText(/^Adaferin Gel is a medication used/)).toHaveProp('numberOfLines', 5);
    expect(screen.getByText(NAME)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Choose pack size')).toBeVisible();
    expect(screen.getByText('2 Options')).toBeVisible();
  });

  it.each(['20 gm Gel', '25 gm Gel'])('"%s" is enabled and changes nothing', async (size) => {
    await openProductPage();
    // Route and depth are both compared, because a second product page pushed on top would leave
    // the route name the same.
    const depth = RouteNavigator.depth;
    const button = screen.getByRole('button', { name: size });

    fireEvent.press(button);
    await advance(500);

    expect(button).toBeEnabled();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
    expect(RouteNavigator.depth).toBe(depth);
  });

  it('the back arrow returns to the page below and the cart icon opens the cart route', async () => {
    await openProductPage();

    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.cartScreen);

    await navigate(() => RouteNavigator.back());
    // The cart route is gone again by now, so this is the product page's own arrow, and it
    // uncovers the home container.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
  });

  it('"Add Cart" opens a new home route on the cart tab, where back selects the home tab', async () => {
    await openProductPage();
    const depth = RouteNavigator.depth;

    fireEvent.press(screen.getByRole('button', { name: 'Add Cart' }));
    await advance(500);

    const home = InstanceRegistry.find(HomeOneContainer1Controller);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(home.selectedIndex.value).toBe(3);
    expect(screen.getByRole('tab', { name: 'My Cart' })).toBeSelected();

    // The first system back is spent on going from tab 3 to tab 0. The depth stays at depth + 1,
    // so the new home route is still there.
    await pressSystemBack();
    expect(home.selectedIndex.value).toBe(0);
    expect(RouteNavigator.depth).toBe(depth + 1);
  });
});

describe('product carousel', () => {
  it('moves on every four seconds with an 800 ms slide and returns from the last page to the first', async () => {
    await openProductPage();
    expect([sliderIndex(), markedDot()]).toEqual([0, 0]);

    // At 3,400 ms the wait is still running, at 4,100 ms the slide is under way, and by 4,400 ms
    // it has landed. From then on one change falls into each four seconds, which takes the index
    // from 1 to 2 and back to 0.
    await advance(3400);
    expect(sliderIndex()).toBe(0);

    // The page changes when the 800 ms slide has landed, not when it starts.
    await advance(700);
    expect(sliderIndex()).toBe(0);
    await advance(300);
    expect([sliderIndex(), markedDot()]).toEqual([1, 1]);

    await advance(4000);
    expect([sliderIndex(), markedDot()]).toEqual([2, 2]);

    await advance(4000);
    expect([sliderIndex(), markedDot()]).toEqual([0, 0]);
  });

  it('does not wrap around when swiped past either end', async () => {
    await openProductPage();

    // Dragging to the right on the first page asks for a page before it, and the index stays 0
    // instead of jumping to 2. The last of the three swipes to the left does the same at the other
    // end.
    await swipe(0.6);
    expect(sliderIndex()).toBe(0);

    await swipe(-0.6);
    expect([sliderIndex(), markedDot()]).toEqual([1, 1]);
    await swipe(-0.6);
    await swipe(-0.6);
    expect([sliderIndex(), markedDot()]).toEqual([2, 2]);
  });

  it('enlarges and darkens the marked dot over 300 ms', async () => {
    await openProductPage();
    await advance(3400);
    // The page has just changed at this point; the 400 ms that follow outlast the 300 ms change of
    // the dots, so the values read are the final ones.
    await advance(1000);
    const style = () =>
      screen.getAllByTestId(/^indicator-dot/).map((dot) => StyleSheet.flatten(dot.props.style));

    await advance(400);

    expect(style().map((dot) => dot.opacity)).toEqual([0.4, 1, 0.4]);
    expect(style().map((dot) => dot.transform)).toEqual([
      [{ scale: 1 }],
      [{ scale: 1.3 }],
      [{ scale: 1 }],
    ]);
  });

  it('marks the first dot on a second visit, where the new carousel starts', async () => {
    await openProductPage();
    await advance(8400);
    expect(sliderIndex()).toBe(2);

    await navigate(() => RouteNavigator.back());
    // The controller can still be found after the page has closed, and its index keeps the last
    // value, 2. No carousel is left to move it, and the next visit has to start from 0 in spite of
    // it.
    await advance(8000);
    expect(sliderIndex()).toBe(2);

    // From the first frame: the dots do not glide over from the page shown last.
    await act(async () => RouteNavigator.push(AppRoutes.productDetailsScreen));
    // One frame is far shorter than the 300 ms a dot takes to change, so a dot gliding over from
    // page 2 would show here with an opacity between 0.4 and 1.
    await advance(16);
    expect(dotOpacities()).toEqual([1, 0.4, 0.4]);
    await advance(500);
    expect([sliderIndex(), markedDot()]).toEqual([0, 0]);

    await advance(4400);
    expect([sliderIndex(), markedDot()]).toEqual([1, 1]);
  });

  it('rests while another page covers the product page and starts again when it is back on top', async () => {
    await openProductPage();
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.cartScreen);

    await advance(10_000);
    expect(sliderIndex()).toBe(0);

    await navigate(() => RouteNavigator.back());
    // The wait starts afresh on return. Had the time under the cart page counted, the ten seconds
    // there would have made the photo change at once.
    await advance(3_000);
    expect(sliderIndex()).toBe(0);
    await advance(1_500);
    expect([sliderIndex(), markedDot()]).toEqual([1, 1]);
  });

  it('rests while the app is in the background', async () => {
    const addListener = AppState.addEventListener as jest.Mock;
    // The mock keeps the calls of earlier tests as well. Remembering their number lets tell skip
    // them and reach only the listeners registered from here on.
    const registered = addListener.mock.calls.length;
    await openProductPage();
    const tell = (state: AppStateStatus) =>
      act(async () => {
        // Nothing sends app state changes in the test, so the recorded listeners are called
        // directly. The list holds every registration since the mark, including listeners removed
        // since then.
        for (const [type, listener] of addListener.mock.calls.slice(registered)) {
          if (type === 'change') {
            listener(state);
          }
        }
      });

    await tell('background');
    await advance(10_000);
    expect(sliderIndex()).toBe(0);

    await tell('active');
    await advance(4_900);
    expect(sliderIndex()).toBe(1);
  });

  it('waits four seconds again after a swipe before it moves on by itself', async () => {
    await openProductPage();
    await advance(1_000);
    await swipe(-0.6);
    expect(sliderIndex()).toBe(1);

    // The timer that started with the page would have struck two and a half seconds later.
    await advance(2_500);
    expect(sliderIndex()).toBe(1);
    await advance(3_000);
    expect([sliderIndex(), markedDot()]).toEqual([2, 2]);
  });

  it('follows the product page on top when one is opened over another', async () => {
    await openProductPage();
    await advance(4800);
    expect(sliderIndex()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add Cart' }));
    await advance(500);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Turmeric & Ginger Gummies' }));
    await advance(500);
    // The first product page lies at depth 3, the home route opened by "Add Cart" at 4 and the
    // second product page at 5. Two steps back therefore lead to the first one.
    expect(RouteNavigator.depth).toBe(5);

    // The hidden carousel below waits: the index moves only with the carousel on screen.
    const seen = new Set<number>();
    // Forty steps of 100 ms stay short of the upper carousel's first change at 4,800 ms. Looking
    // after each step also catches a brief jump caused by the lower carousel, which a single look
    // at the end could miss.
    for (let step = 0; step < 40; step += 1) {
      await advance(100);
      seen.add(sliderIndex());
    }
    expect([...seen]).toEqual([0]);
    await advance(800);
    expect([sliderIndex(), markedDot()]).toEqual([1, 1]);
    await advance(4000);
    expect(sliderIndex()).toBe(2);

    // Back on the page below, the index is that carousel's page again, and it moves on from there.
    await navigate(() => RouteNavigator.back());
    await navigate(() => RouteNavigator.back());
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
    expect([sliderIndex(), markedDot()]).toEqual([1, 1]);
    const next: number[] = [];
    for (let step = 0; step < 48 && next.length < 2; step += 1) {
      await advance(100);
      // Notes an index only when it differs from the one noted last. The list starts empty, so the
      // first look is always noted, and 1, 1, 1, 2 becomes [1, 2]. The loop stops at the second
      // entry or after 4.8 seconds.
      if (next[next.length - 1] !== sliderIndex()) {
        next.push(sliderIndex());
      }
    }
    expect(next).toEqual([1, 2]);
    expect(markedDot()).toBe(2);
  });

  it('stays on its photo once "Pause" is pressed, and moves on again four seconds after "Play"', async () => {
    await openProductPage();
    await advance(1_000);

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await advance(10_000);
    expect(sliderIndex()).toBe(0);
    // A swipe still turns the page, and the carousel stays paused after it.
    await swipe(-0.6);
    await advance(8_000);
    expect(sliderIndex()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The wait begins at the press on "Play": after 3,500 ms it is still running, and after 4,900
    // ms the slide has landed as well.
    await advance(3_500);
    expect(sliderIndex()).toBe(1);
    await advance(1_400);
    expect(sliderIndex()).toBe(2);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
  });

  describe('under reduced motion', () => {
    // The setting outlives a single test, so it is put back even when the test fails halfway;
    // otherwise later tests would find a carousel that stands still.
    afterEach(() => setReducedMotion(false));

    it('does not move on by itself, and a swipe changes photo and dot without sliding', async () => {
      await openProductPage();
      await setReducedMotion(true);

      // A running carousel would stand on page 2 after this time, not yet back on page 0, so a 0
      // here really means that it did not move.
      await advance(12_000);
      expect(sliderIndex()).toBe(0);

      // The swipe helper is not used here, because its 1,500 ms of settling would hide a slide.
      // After one frame the index, the dot and the opacities must already be final.
      await swipeAcross(screen.getByTestId('product-photos'), -0.6 * getScreenMetrics().width);
      await advance(16);
      expect([sliderIndex(), markedDot()]).toEqual([1, 1]);
      expect(dotOpacities()).toEqual([0.4, 1, 0.4]);

      // With the setting off again the advance comes back.
      await setReducedMotion(false);
      await advance(4_900);
      expect(sliderIndex()).toBe(2);
    });
  });

  it('shows only the photo on screen to screen readers', async () => {
    await openProductPage();
    // A query by test id passes over elements hidden from screen readers, so a page is listed only
    // while it can be heard.
    const heard = () =>
      [0, 1, 2].filter((page) => screen.queryByTestId(`product-photos-page-${page}`) !== null);
    expect(heard()).toEqual([0]);
    await advance(4_900);
    expect(heard()).toEqual([1]);
  });
});
