/*
 * Drives the login screen in the launched app, from its field messages to the route and the flag a
 * login leaves behind. Cases begin with `openLogin`, which puts login at depth 1, so the depths
 * checked later count from there. Presses that may change the route go through `navigate`, and a
 * relaunch shows whether the login was kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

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

const HOME = AppRoutes.homeOneContainer1Screen;
const LONG_TEXT = 'x'.repeat(10_000);

/** Onboarding and welcome done, nobody logged in: the splash hands over to the login screen. */
async function openLogin() {
  // The app is returned because the "Remember Me" case has to start it a second time.
  const app = await launchApp({ isIntro: false, isWlc: false });
  expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
  return app;
}

async function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await advance(0);
}

/**
 * Goes through `navigate` even where the login is expected to be refused, so a screen opened by
 * mistake would have appeared before the checks.
 */
async function pressLogIn() {
  await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
}

/** Home is pushed over the login screen, which stays beneath it. */
function expectHomeOverLogin() {
  // Depth 2 is the login screen plus home; a replaced login screen would leave it at 1.
  expect(RouteNavigator.currentRoute).toBe(HOME);
  expect(RouteNavigator.depth).toBe(2);
}

setUpAppTests();

describe('login screen', () => {
  it('shows both messages at once when both fields are empty, and stays', async () => {
    await openLogin();
    // No message may appear before the first attempt; it is the press that brings them up.
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    await pressLogIn();
    expect(screen.getByText('Please enter valid email')).toBeVisible();
    expect(screen.getByText('Please enter valid password')).toBeVisible();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
  });

  // The row with spaces wraps an address that is accepted without them in the next case, so the
  // check does not trim its input.
  it.each([
    ['no @', 'jane.example.com'],
    ['spaces around it', '  jane@example.com  '],
    ['an emoji in the domain', 'jane@exam😀ple.com'],
    ['letters outside ASCII in the domain', 'jane@exämple.com'],
    ['10,000 characters', `${LONG_TEXT}@example`],
  ])('refuses an e-mail with %s and keeps what was typed', async (_case, email) => {
    await openLogin();
    await fillIn(email, 'secret');
    await pressLogIn();
    expect(screen.getByText('Please enter valid email')).toBeVisible();
    // The password is valid here, so its message must stay away: fields are judged separately.
    expect(screen.queryByText('Please enter valid password')).toBeNull();
    // Compared with the exact input, so trimming or shortening the text in the field would fail,
    // even for the row of 10,000 characters.
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue(email);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    expect(RouteNavigator.depth).toBe(1);
  });

  // The columns are the state of the box, the flag expected in storage and the route the next
  // start opens on. Null means that nothing was stored.
  it.each([
    ['ticked', 'true', HOME],
    ['not ticked', null, AppRoutes.loginErrorOneScreen],
  ] as const)(
    'with "Remember Me" %s, valid fields open home; stored login %s, next start %s',
    async (box, stored, nextStart) => {
      const remember = box === 'ticked';
      const app = await openLogin();
      // Any non-empty password will do here, even one character or an emoji.
      await fillIn('jane@example.com', '🔑');
      if (remember) {
        fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
      }
      // Checked in both rows, so the row that leaves the box alone also proves that it starts
      // unticked.
      expect(
        screen.getByRole('checkbox', { name: 'Remember Me', checked: remember }),
      ).toBeVisible();
      await pressLogIn();
      expect(screen.queryByText('Please enter valid password')).toBeNull();
      expectHomeOverLogin();
      expect(await storedFlag('isLogin')).toBe(stored);

      // Home is open in both rows before this point. The start that follows has to rely on what
      // was stored, which is why the two rows now part.
      await relaunchApp(app);
      expect(RouteNavigator.currentRoute).toBe(nextStart);
    },
  );

  it('keeps the typed text and the box when shown again, but not the messages', async () => {
    await openLogin();
    // Both fields fail with this input, which keeps the login screen in place and brings up a
    // message that can later be seen to have gone.
    await fillIn('jane', '');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
    await pressLogIn();
    expect(screen.getByText('Please enter valid email')).toBeVisible();
    await navigate(() => fireEvent.press(screen.getByRole('link', { name: 'Create Account' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.signUpScreen);
    // Back removes the sign-up screen and uncovers the login screen beneath it, rather than
    // opening a new one.
    await pressSystemBack();
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('jane');
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
    expect(screen.queryByText('Please enter valid email')).toBeNull();
  });

  it.each([
    ['Forgot Password?', AppRoutes.loginForgotPasswordScreen],
    ['Create Account', AppRoutes.signUpScreen],
  ])('the link "%s" pushes its screen', async (name, target) => {
    await openLogin();
    await navigate(() => fireEvent.press(screen.getByRole('link', { name })));
    expect(RouteNavigator.currentRoute).toBe(target);
    expect(RouteNavigator.depth).toBe(2);
  });

  it('shows the three sign-in providers as buttons that do nothing', async () => {
    await openLogin();
    // The press is fired although the button is disabled, and the clock is advanced after the
    // loop, so a late navigation would still be caught.
    for (const name of ['Google', 'Facebook', 'Apple']) {
      const provider = screen.getByRole('button', { name: `Log in with ${name}` });
      expect(provider).toBeDisabled();
      fireEvent.press(provider);
    }
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
  });

  it('closes the application on the system back button, whatever lies beneath', async () => {
    await openLogin();
    // Builds the stack login, navigation screen, login. With two routes beneath, an ordinary back
    // would have something to return to, so the unchanged depth of 3 shows that nothing was
    // popped.
    await navigate(() => RouteNavigator.push(AppRoutes.appNavigationScreen));
    await navigate(() => RouteNavigator.push(AppRoutes.loginErrorOneScreen));
    // The platform call is replaced by an empty function, so the case can count it without acting
    // on it.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await pressSystemBack();
    await advance(500);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    expect(RouteNavigator.depth).toBe(3);
  });
});
