/*
 * Runs the onboarding slides inside the launched app and checks them through what a user meets:
 * button and link names, titles, the progress value, the current route and the stored flag. The
 * helpers open the slides and turn them by button or by swipe, advancing time after each move so
 * that the next query sees the new page. Slides count from 0 in the arrays and dot ids, while the
 * progress value counts from 1.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nth } from '../../../test/items';
import {
  advance,
  launchApp,
  navigate,
  pressSystemBack,
  relaunchApp,
  setUpAppTests,
  storedFlag,
} from '../../../test/render_app';
import { swipeAcross } from '../../../test/swipe';
import { getScreenMetrics } from '../../core/utils/size_utils';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { theme } from '../../theme/theme_helper';

/** A fresh install: the splash hands over to the slides after three seconds. */
async function openOnboarding() {
  const app = await launchApp();
  // Stops a test here, with a clear cause, if the launch ended on another screen.
  expect(RouteNavigator.currentRoute).toBe(AppRoutes.onboardingScreenOneScreen);
  return app;
}

/**
 * Looks the button up again on each turn by the name "Next", which it loses on the last slide.
 * From slide 0, `times` can therefore be at most 3; a fourth lookup would throw. Zero presses
 * nothing.
 */
async function pressNext(times: number) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await advance(0);
  }
}

/** Swipes the slides one page at a time, `pages` forwards (negative: back). */
async function swipe(pages: number) {
  const { width } = getScreenMetrics();
  for (let turn = 0; turn < Math.abs(pages); turn += 1) {
    // The distance has the opposite sign to `pages`: at a width of 400, one page forwards is -240
    // and one page back is 240. At 0.6 of the width the swipe passes the midpoint between two
    // pages.
    await swipeAcross(screen.getByTestId('onboarding-slides'), -Math.sign(pages) * width * 0.6);
    await advance(400);
  }
}

const SLIDE_TITLES = [
  'Any medicine for you 24 hours and any time',
  'Enjoy unbeatable value with our Lower prices',
  'Tailor your experience with our Flexible plan options',
  'Start saving today with Instant savings',
];

/** The slide titles a screen reader finds: only the slide on screen's. */
function titlesHeard(): string[] {
  // A missing title gives null instead of an error, so the result may be empty. Comparing the
  // whole array also proves that the other slides' titles are hidden.
  return SLIDE_TITLES.filter((title) => screen.queryByText(title) !== null);
}

function scaleOf(dot: ReactTestInstance): number {
  // Flattening is needed because a style prop may be a nested array. The cast relies on scale
  // being the first transform of the dot.
  const { transform } = StyleSheet.flatten(dot.props.style) as { transform: { scale: number }[] };
  return nth(transform, 0).scale;
}

setUpAppTests();

describe('onboarding carousel', () => {
  it.each([
    [0, 'Next', true],
    [1, 'Next', true],
    [2, 'Next', true],
    [3, 'Get started', false],
  ])('on slide %i the button reads "%s" and Skip shows: %s', async (slide, label, skips) => {
    await openOnboarding();
    await pressNext(slide);
    expect(screen.getByRole('button', { name: label })).toBeVisible();
    expect(screen.queryByRole('link', { name: 'Skip' }) !== null).toBe(skips);
  });

  it('turns the button into "Get started" when the last slide is reached by swiping', async () => {
    await openOnboarding();
    await swipe(3);
    expect(screen.getByRole('button', { name: 'Get started' })).toBeVisible();
    expect(titlesHeard()).toEqual([SLIDE_TITLES[3]]);
    // No further page past the last one.
    await swipe(1);
    // Three swipes from slide 0 reach index 3, reported as 4; the extra swipe must leave it there.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 4 });
    // Two pages back from index 3 is index 1, so both "Next" and "Skip" have to return.
    await swipe(-2);
    expect(titlesHeard()).toEqual([SLIDE_TITLES[1]]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
    expect(screen.getByRole('link', { name: 'Skip' })).toBeVisible();
  });

  it('"Get started" clears the onboarding flag and pushes the welcome screen', async () => {
    await openOnboarding();
    await pressNext(3);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.welcomeScreen);
    // The slides stay on the stack beneath the pushed screen, hence two entries.
    expect(RouteNavigator.depth).toBe(2);
    expect(await storedFlag('isIntro')).toBe('false');
  });

  it.each([0, 2])(
    '"Skip" on slide %i pushes the login screen and clears nothing',
    async (slide) => {
      await openOnboarding();
      await pressNext(slide);
      await navigate(() => fireEvent.press(screen.getByRole('link', { name: 'Skip' })));
      expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
      expect(RouteNavigator.depth).toBe(2);
      // Null means nothing was ever stored, which differs from a stored 'false' or 'true'.
      expect(await storedFlag('isIntro')).toBeNull();
    },
  );

  it.each([
    ['"Get started"', 'button', 'Get started', AppRoutes.welcomeScreen],
    ['"Skip"', 'link', 'Skip', AppRoutes.onboardingScreenOneScreen],
  ] as const)('after %s the next start shows its screen', async (_case, role, name, next) => {
    const app = await openOnboarding();
    // "Get started" exists only after three presses, while "Skip" is there on the first slide.
    await pressNext(role === 'button' ? 3 : 0);
    await navigate(() => fireEvent.press(screen.getByRole(role, { name })));
    await relaunchApp(app);
    expect(RouteNavigator.currentRoute).toBe(next);
  });

  it('"Next" shows the following slide at once, without a slide', async () => {
    await openOnboarding();
    // Pressed directly instead of through pressNext, which would advance time and could hide a
    // short slide animation.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(titlesHeard()).toEqual([SLIDE_TITLES[1]]);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 2 });
  });

  it('refuses the system back button', async () => {
    await openOnboarding();
    // Leaving slide 0 first means a back press that merely turned the page would be caught too.
    await pressNext(1);
    await pressSystemBack();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.onboardingScreenOneScreen);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 2 });
  });

  it('moves the highlighted dot with a 300 ms glide', async () => {
    await openOnboarding();
    const primary = theme().colorScheme.primary;
    expect(screen.getByTestId('slider-dot-0')).toHaveStyle({ backgroundColor: primary });
    await pressNext(1);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 2, max: 4 });
    // Half of the 300 ms. An even glide from 1 to 1.3 would stand at 1.15 here, and the bounds on
    // either side leave room for easing.
    await advance(150);
    const midway = scaleOf(screen.getByTestId('slider-dot-1'));
    expect(midway).toBeGreaterThan(1.05);
    expect(midway).toBeLessThan(1.25);
    // Brings the total to 320 ms, just past the end of the glide, so the final scale can be
    // compared exactly.
    await advance(170);
    expect(screen.getByTestId('slider-dot-1')).toHaveStyle({
      backgroundColor: primary,
      transform: [{ scale: 1.3 }],
    });
    expect(screen.getByTestId('slider-dot-0')).toHaveStyle({ transform: [{ scale: 1 }] });
  });

  it('opens on the page it was left at when shown again in the same run', async () => {
    await openOnboarding();
    await pressNext(2);
    await navigate(() => RouteNavigator.push(AppRoutes.appNavigationScreen));
    // The slides are pushed again rather than returned to, so the page shown has to come from the
    // remembered position.
    await navigate(() => RouteNavigator.push(AppRoutes.onboardingScreenOneScreen));
    expect(titlesHeard()).toEqual([SLIDE_TITLES[2]]);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 3 });
    expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
  });
});
