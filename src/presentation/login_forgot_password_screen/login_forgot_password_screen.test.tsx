/*
 * Drives the forgot-password flow through the whole app, starting from the login screen, and
 * checks both the visible texts and the route navigator. The cases cover e-mails that are refused,
 * the full walk back to login, and leaving halfway. Each case opens the screen through the same
 * helper, which confirms the route before anything is typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { launchApp, navigate, pressSystemBack, setUpAppTests } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/** The login screen, then its "Forgot Password?" link. */
async function openForgotPassword() {
  await launchApp({ isIntro: false, isWlc: false });
  await navigate(() => fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' })));
  expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginForgotPasswordScreen);
}

/**
 * Finds the button by its accessible name; `getByRole` throws when none or several match, so a
 * wrong screen fails here and not at a later check.
 */
async function press(name: string) {
  await navigate(() => fireEvent.press(screen.getByRole('button', { name })));
}

setUpAppTests();

describe('forgot password', () => {
  // The first entry of each row only fills the `%s` in the title. The line-break row is a valid
  // address apart from its last character, so it shows that the input is neither trimmed nor
  // accepted.
  it.each([
    ['an empty field', ''],
    ['a name without a domain', 'jane'],
    ['a pasted address with a line break', 'jane@example.com\n'],
    ['10,000 characters', 'j'.repeat(10_000)],
  ])('stays with "Please enter valid email" for %s, keeping it', async (_case, email) => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByLabelText('Email address'), email);
    await press('Send');
    expect(screen.getByText('Please enter valid email')).toBeVisible();
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue(email);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginForgotPasswordScreen);
  });

  it('walks through code, new password and confirmation to the login screen', async () => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'jane@example.com');
    await press('Send');
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.verificationScreen);

    // No digits typed: the code is not checked.
    await press('Send');
    // The second "Send" belonged to the verification screen, so the same helper call moved on from
    // a different page.
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.resetPasswordScreen);

    await press('Reset password');
    expect(screen.getByText('Password reset successfully')).toBeVisible();
    await press('Ok');

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    // login, forgot password, verification, reset, the dialog, and the new login page
    expect(RouteNavigator.depth).toBe(6);
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // check.
    expect(screen.queryByText('Password reset successfully')).toBeNull();
  });

  // Both ways back run through the same steps. `void` drops the promise of the system back, so
  // `navigate` receives a callback that returns nothing.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back button', () => void pressSystemBack()],
  ])('%s goes back to the login screen, keeping the e-mail', async (_case, goBack) => {
    await openForgotPassword();
    // An unfinished address on purpose: leaving must work without passing the check that "Send"
    // makes.
    fireEvent.changeText(screen.getByLabelText('Email address'), 'jane@');
    await navigate(goBack);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    await navigate(() => fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' })));
    // The page was left and opened again in between, so the text has to outlive the first visit to
    // the screen.
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('jane@');
  });
});
