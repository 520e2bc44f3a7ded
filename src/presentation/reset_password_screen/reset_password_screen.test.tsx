/*
 * Drives the reset-password screen through the running app, from its masked opening values to the
 * confirmation dialog. Each test starts on the log-in screen and pushes the reset page over it,
 * which is why going back lands on log-in and why the depth checks work with fixed numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nth } from '../../../test/items';
import {
  advance,
  launchApp,
  navigate,
  pressSystemBack,
  setUpAppTests,
} from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

async function openReset() {
  await launchApp({ isIntro: false, isWlc: false });
  await navigate(() => RouteNavigator.push(AppRoutes.resetPasswordScreen));
}

/**
 * Looks the field up again on each call, so it reads the state after the latest tap.
 */
const masked = (label: string) => screen.getByLabelText(label).props.secureTextEntry;

setUpAppTests();

describe('reset password screen', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back button', () => void pressSystemBack()],
  ])('%s goes back to the screen beneath, keeping what was typed', async (_case, goBack) => {
    await openReset();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Zoë 🔑');
    await navigate(goBack);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    await navigate(() => RouteNavigator.push(AppRoutes.resetPasswordScreen));
    // The typed text outlives the page: a second visit shows it instead of the opening value.
    expect(screen.getByLabelText('New Password')).toHaveDisplayValue('Zoë 🔑');
  });

  it('opens with eight masked characters in both fields and the check-mark icons', async () => {
    await openReset();
    for (const label of ['New Password', 'Confirm Password']) {
      expect(screen.getByLabelText(label).props.value).toMatch(/^[a-z]{8}$/);
      expect(masked(label)).toBe(true);
    }
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(2);
  });

  it('one tap on an eye reveals that field only', async () => {
    await openReset();
    // Index 1 is the second eye, the one belonging to the confirm field.
    fireEvent.press(nth(screen.getAllByRole('button', { name: 'Show password' }), 1));
    expect(masked('Confirm Password')).toBe(false);
    expect(masked('New Password')).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeVisible();
  });

  it('takes any text, unchecked, and confirms in a dialog a tap outside does not close', async () => {
    await openReset();
    fireEvent.changeText(screen.getByLabelText('New Password'), ' 🔒 ');
    // One field holds spaces and an emoji, the other nothing, so neither an emptiness check nor a
    // comparison could let this through.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), '');
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Reset password' })));
    expect(screen.getByText('Password reset successfully')).toBeVisible();
    expect(screen.getByText('You have successfully change your password.')).toBeVisible();

    // String types are host views; this leaves out the components around them that carry the same
    // prop.
    const barrier = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === false,
    );
    for (const outside of barrier) {
      fireEvent.press(outside);
    }
    // Gives a closing dialog time to disappear before it is looked for.
    await advance(500);
    expect(screen.getByText('Password reset successfully')).toBeVisible();
    // Log-in, the reset page and the dialog make three.
    expect(RouteNavigator.depth).toBe(3);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    // The depth grows from 3 to 4, so Ok opens log-in on top rather than returning to the one
    // beneath.
    expect(RouteNavigator.depth).toBe(4);
  });
});
