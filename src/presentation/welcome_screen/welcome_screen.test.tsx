/*
 * Checks the welcome screen in the running app: where its two ways in lead, what they store, and
 * that the system back button cannot leave it. The stored flag is read as well as the route, since
 * it decides where the next start lands.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  launchApp,
  navigate,
  pressSystemBack,
  relaunchApp,
  setUpAppTests,
  storedFlag,
} from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/** Onboarding done: the splash hands over to the welcome screen. */
async function openWelcome() {
  // The welcome flag is left unset here, which the app treats as not yet welcomed.
  const app = await launchApp({ isIntro: false });
  expect(RouteNavigator.currentRoute).toBe(AppRoutes.welcomeScreen);
  return app;
}

setUpAppTests();

describe('welcome screen', () => {
  it.each([
    ['button', 'Create Account', AppRoutes.signUpScreen],
    ['link', 'Login', AppRoutes.loginErrorOneScreen],
  ] as const)(
    'the %s "%s" clears the welcome flag and opens its screen over the welcome screen',
    async (role, name, target) => {
      const app = await openWelcome();
      await navigate(() => fireEvent.press(screen.getByRole(role, { name })));
      expect(RouteNavigator.currentRoute).toBe(target);
      expect(RouteNavigator.depth).toBe(2);
      // Flags are stored as text, so the value is the string "false"; null further down means that
      // nothing was ever written.
      expect(await storedFlag('isWlc')).toBe('false');

      // The next start skips the welcome screen and asks for a login.
      await relaunchApp(app);
      expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    },
  );

  it('does nothing for a tap on the text before "Login"', async () => {
    await openWelcome();
    await navigate(() => fireEvent.press(screen.getByText('Already have a account ?')));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.welcomeScreen);
    expect(await storedFlag('isWlc')).toBeNull();
  });

  it('refuses the system back button, also when pushed over the onboarding', async () => {
    await launchApp();
    // Three taps on "Next" reach the last onboarding page, whose button reads "Get started".
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await advance(0);
    }
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
    expect(screen.getByText('Welcome to Velmora')).toBeVisible();
    await pressSystemBack();
    // Waiting gives a late pop the time to show itself before the route is checked.
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.welcomeScreen);
    // The onboarding still lies beneath, so there was a screen to go back to and the refusal alone
    // kept this one on top.
    expect(RouteNavigator.depth).toBe(2);
  });
});
