/*
 * Runs the sign-up screen inside the launched app, reached through the login screen, so the route
 * depth is 1 for login, 2 for sign-up and 3 for a page pushed on top. The cases fill fields, tick
 * the terms and press "Sign up", then check the messages, the route and the stored login flag.
 * Most start from a valid set and replace one value, so a failure points to that field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  launchApp,
  navigate,
  pressSystemBack,
  setUpAppTests,
  storedFlag,
} from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

const HOME = AppRoutes.homeOneContainer1Screen;
/**
 * The keys are the accessibility labels by which fillIn finds the inputs, so they must match the
 * screen's wording. The birth date counts as valid although it is no date: the success cases reach
 * home with it.
 */
const VALID = {
  'First name': 'Zoë',
  'Last name': "O'Brien-Núñez",
  Birthdate: 'not a date 🎂',
  'Email address': 'zoe@example.com',
  Password: 'Sup3r$ecret',
};

/** The login screen first, then its "Create Account" link. */
async function openSignUp() {
  // With both flags false the app starts on the page that has the "Create Account" link. The route
  // check below stops a case early if that link led elsewhere.
  await launchApp({ isIntro: false, isWlc: false });
  await navigate(() => fireEvent.press(screen.getByRole('link', { name: 'Create Account' })));
  expect(RouteNavigator.currentRoute).toBe(AppRoutes.signUpScreen);
}

async function fillIn(values: Partial<Record<keyof typeof VALID, string>>) {
  // Only the labels given are typed into; fields left out keep what they held.
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  await advance(0);
}

async function pressSignUp() {
  await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Sign up' })));
}

/**
 * This presses the box and does not set it, so a second call in the same case would untick it. The
 * pattern matches the opening words of the long label.
 */
function acceptTerms() {
  fireEvent.press(screen.getByRole('checkbox', { name: /By continuing/ }));
}

/** Home is pushed over the sign-up screen (login, sign-up, home). */
function expectHomeOverSignUp() {
  expect(RouteNavigator.currentRoute).toBe(HOME);
  expect(RouteNavigator.depth).toBe(3);
}

/**
 * Route and depth are checked together, because the same route at depth 3 would mean that another
 * page had been pushed.
 */
function expectStillOnSignUp() {
  expect(RouteNavigator.currentRoute).toBe(AppRoutes.signUpScreen);
  expect(RouteNavigator.depth).toBe(2);
}

setUpAppTests();

describe('sign-up screen', () => {
  it('shows all five messages at once when every field is empty', async () => {
    await openSignUp();
    // With the terms ticked, only the failing fields can hold the page back.
    acceptTerms();
    await pressSignUp();
    // Both name fields use the same validator and so the same message, hence two matches;
    // getByText would throw on them.
    expect(screen.getAllByText('Please enter valid text')).toHaveLength(2);
    expect(screen.getByText('Please enter birth date')).toBeVisible();
    expect(screen.getByText('Please enter valid email')).toBeVisible();
    expect(screen.getByText('Please enter valid password')).toBeVisible();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.signUpScreen);
  });

  // Each row replaces one value of the valid set. An undefined message marks input that must pass:
  // three blanks count as text for a first name, while one trailing blank makes the e-mail fail.
  it.each([
    ['a password the login would accept', 'Password', 'secret', 'Please enter valid password'],
    ['a password with a space', 'Password', 'Sup3r $ecret', 'Please enter valid password'],
    [
      'an e-mail with a trailing space',
      'Email address',
      'zoe@example.com ',
      'Please enter valid email',
    ],
    ['a first name of spaces only', 'First name', '   ', undefined],
  ] as const)('checks %s', async (_case, field, text, message) => {
    await openSignUp();
    await fillIn({ ...VALID, [field]: text });
    acceptTerms();
    await pressSignUp();
    if (message) {
      expect(screen.getByText(message)).toBeVisible();
      expectStillOnSignUp();
      // Refused text stays in the field exactly as typed, the trailing blank included.
      expect(screen.getByLabelText(field)).toHaveDisplayValue(text);
    } else {
      expectHomeOverSignUp();
    }
  });

  it('takes a 10,000-character password that meets the rule', async () => {
    await openSignUp();
    // The prefix brings an upper-case letter, a lower-case letter, a digit and a symbol; with its
    // 4 characters the password is 10,004 long.
    await fillIn({ ...VALID, Password: `Aa1!${'x'.repeat(10_000)}` });
    acceptTerms();
    await pressSignUp();
    expectHomeOverSignUp();
  });

  it('records the login and opens home when everything is valid and the terms are ticked', async () => {
    await openSignUp();
    await fillIn(VALID);
    acceptTerms();
    await pressSignUp();
    expectHomeOverSignUp();
    expect(await storedFlag('isLogin')).toBe('true');
  });

  it('asks for the terms by the box while valid fields wait for it, and stores nothing', async () => {
    await openSignUp();
    await fillIn(VALID);
    await pressSignUp();
    expectStillOnSignUp();
    expect(screen.queryByText(/Please enter/)).toBeNull();
    expect(screen.getByText('Please accept the terms to continue')).toBeVisible();
    // The refused attempt must leave no flag at all, so the expected value is null and not
    // 'false'.
    expect(await storedFlag('isLogin')).toBeNull();

    // Ticking the box is enough to remove the message, before any second press.
    acceptTerms();
    await advance(0);
    expect(screen.queryByText('Please accept the terms to continue')).toBeNull();
    // Nothing is typed again, so this press also shows that the fields kept their text after the
    // refusal.
    await pressSignUp();
    expectHomeOverSignUp();
  });

  it('says nothing of the terms while a field still fails', async () => {
    await openSignUp();
    await fillIn({ ...VALID, Password: 'secret' });
    await pressSignUp();
    expect(screen.getByText('Please enter valid password')).toBeVisible();
    // The terms are unticked here as well, but the controller returns at the failed validation
    // before it looks at them.
    expect(screen.queryByText('Please accept the terms to continue')).toBeNull();
  });

  it('the eye shows and hides the password, swapping its icon, keeping the text', async () => {
    await openSignUp();
    await fillIn({ Password: 'Sup3r$ecret' });
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    // The button is named after what it will do next, so finding "Hide password" afterwards also
    // proves that the label has switched.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('Sup3r$ecret');
  });

  it('the system back button replaces the screen with a new login page', async () => {
    await openSignUp();
    await pressSystemBack();
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    // Opened from the login screen, the stack now holds two login pages.
    expect(RouteNavigator.depth).toBe(2);
  });

  it('the "Login" link pushes the login screen', async () => {
    await openSignUp();
    await navigate(() => fireEvent.press(screen.getByRole('link', { name: 'Login' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    // The link pushes, giving login, sign-up, login; the system back replaces and stays at 2.
    expect(RouteNavigator.depth).toBe(3);
  });
});
