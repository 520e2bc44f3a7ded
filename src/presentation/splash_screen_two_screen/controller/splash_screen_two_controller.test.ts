/*
 * Runs the splash controller without rendering its screen. The helper stores the launch flags,
 * starts recording navigation, calls onReady by hand and moves a fake clock past the wait. The
 * table checks the precedence of the flags: onboarding before welcome, welcome before login. A
 * separate case pins the exact millisecond of the decision.
 */
import {
  freshPreferences,
  recordNavigation,
  settle,
  type Navigation,
} from '../../../../test/controller_harness';
import type { LaunchFlags } from '../../../../test/store_flags';
import { AppRoutes } from '../../../routes/route_names';
import { SPLASH_DELAY_MS, SplashScreenTwoController } from './splash_screen_two_controller';

// The fake clock has to be in place before onReady calls setTimeout, or the tests would wait on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The splash shown at start-up: where it sends the stack once its wait is over. */
async function decideWith(flags: LaunchFlags): Promise<Navigation[]> {
  // The flags go in before the controller starts, because onReady reads them at once to preload
  // the target and reads them again when the wait ends.
  await freshPreferences(flags);
  const navigation = recordNavigation();
  new SplashScreenTwoController().onReady();
  await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
  // The timer only starts the decision. It still awaits three flag reads before it navigates, so
  // those promises must finish before the record is looked at.
  await settle();
  return navigation;
}

describe('launch decision', () => {
  it.each<[string, LaunchFlags, Navigation]>([
    ['a first start', {}, ['replace', AppRoutes.onboardingScreenOneScreen]],
    [
      'onboarding unseen, whatever else is stored',
      { isIntro: true, isWlc: false, isLogin: true },
      ['replace', AppRoutes.onboardingScreenOneScreen],
    ],
    ['welcome unseen', { isIntro: false }, ['replace', AppRoutes.welcomeScreen]],
    [
      'welcome unseen though logged in',
      { isIntro: false, isWlc: true, isLogin: true },
      ['replace', AppRoutes.welcomeScreen],
    ],
    [
      'a remembered login',
      { isIntro: false, isWlc: false, isLogin: true },
      ['push', AppRoutes.homeOneContainer1Screen],
    ],
    [
      'a logged-out user',
      { isIntro: false, isWlc: false, isLogin: false },
      ['replace', AppRoutes.loginErrorOneScreen],
    ],
    [
      'no login stored',
      { isIntro: false, isWlc: false },
      ['replace', AppRoutes.loginErrorOneScreen],
    ],
  ])('%s opens the right first screen', async (_case, flags, expected) => {
    // The whole record is compared, so a second navigation would fail the case as surely as a
    // wrong route.
    expect(await decideWith(flags)).toEqual([expected]);
  });

  it('waits the full three seconds before deciding', async () => {
    await freshPreferences({ isIntro: false, isWlc: false, isLogin: true });
    const navigation = recordNavigation();
    new SplashScreenTwoController().onReady();

    // At 2999 ms the early flag reads have finished, yet nothing may have moved the stack.
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    await settle();
    expect(navigation).toEqual([]);

    // 2999 + 1 = 3000 ms: the timer fires, and the remembered login pushes home.
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(navigation).toEqual([['push', AppRoutes.homeOneContainer1Screen]]);
  });
});
