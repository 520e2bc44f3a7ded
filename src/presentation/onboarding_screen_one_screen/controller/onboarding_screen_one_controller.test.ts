/*
 * Tests the slide rules on the controller alone, without drawing a screen: how "Next" and swipes
 * move the index and the pager together, and what "Next" on the last slide and "Skip" navigate to
 * and store.
 */
import { freshPreferences, recordNavigation, settle } from '../../../../test/controller_harness';
import { storedFlag } from '../../../../test/store_flags';
import { AppRoutes } from '../../../routes/route_names';
import { OnboardingScreenOneController } from './onboarding_screen_one_controller';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SLIDES = 4;

describe('onboarding slide rules', () => {
  it('"Next" moves one slide at a time; on the last it stores the flag and opens welcome', async () => {
    await freshPreferences();
    const navigation = recordNavigation();
    // No list is attached to the pager here, so a jump just records the page number.
    const controller = new OnboardingScreenOneController();

    const seen: [index: number, page: number, last: boolean][] = [];
    // Three taps lead from slide 0 to slide 3, the last of four.
    for (let tap = 0; tap < SLIDES - 1; tap += 1) {
      controller.onTapNext();
      seen.push([controller.sliderIndex.value, controller.pager.page, controller.isLastSlide]);
    }
    expect(seen).toEqual([
      [1, 1, false],
      [2, 2, false],
      [3, 3, true],
    ]);
    expect(navigation).toEqual([]);

    controller.onTapNext();
    // Gives the flag's write time to finish before it is read back.
    await settle();

    // The last tap returns before moving the page, so the index stays at 3 instead of running on
    // to 4.
    expect(controller.sliderIndex.value).toBe(SLIDES - 1);
    expect(navigation).toEqual([['push', AppRoutes.welcomeScreen]]);
    expect(await storedFlag('isIntro')).toBe('false');
  });

  it.each([0, 2, 3])('a swipe to page %i moves the index and the pager with it', (page) => {
    const controller = new OnboardingScreenOneController();

    controller.onPageChanged(page);

    expect([controller.sliderIndex.value, controller.pager.page]).toEqual([page, page]);
    expect(controller.isLastSlide).toBe(page === SLIDES - 1);
  });

  it('"Skip" opens the login and leaves the slides to show again next time', async () => {
    await freshPreferences();
    const navigation = recordNavigation();

    new OnboardingScreenOneController().onTapSkip();
    await settle();

    expect(navigation).toEqual([['push', AppRoutes.loginErrorOneScreen]]);
    // Null means that nothing was ever written, unlike the 'false' stored at the end of the
    // slides.
    expect(await storedFlag('isIntro')).toBeNull();
  });
});
