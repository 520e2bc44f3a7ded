import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  freshStore,
  pressSystemBack,
  renderApp,
  storedFlag,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { PrefUtils } from '../../core/utils/pref_utils';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

async function navigate(operation: () => void) {
  await act(async () => operation());
  await advance(500);
}

/** Onboarding done: the splash hands over to the welcome screen. */
async function openWelcome() {
  await freshStore({ isIntro: false });
  const app = await renderApp();
  await advance(3100);
  expect(RouteNavigator.currentRoute).toBe(AppRoutes.welcomeScreen);
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
      expect(await storedFlag('isWlc')).toBe('false');

      // The next start skips the welcome screen and asks for a login.
      app.unmount();
      InstanceRegistry.reset();
      PrefUtils.resetForTests();
      await renderApp();
      await advance(3100);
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
    await freshStore();
    await renderApp();
    await advance(3100);
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await advance(0);
    }
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
    expect(screen.getByText('Welcome to Velmora')).toBeVisible();
    await pressSystemBack();
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.welcomeScreen);
    expect(RouteNavigator.depth).toBe(2);
  });
});
