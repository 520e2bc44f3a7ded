/*
 * Submits the log-in and sign-up forms without typing anything and checks how the refusal reaches
 * a screen reader: the first field is marked invalid, points to its message and receives the
 * focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { launchApp, navigate, setUpAppTests } from '../../test/render_app';
import { AppRoutes } from '../routes/route_names';
import { RouteNavigator } from '../routes/route_navigator';

setUpAppTests();

/** The spoken name of a text field's view, as a focus call receives it. */
function labelOf(view: unknown): string | undefined {
  // A missing view or prop gives undefined, so the comparison fails with a readable difference
  // instead of throwing.
  return (view as { props?: { accessibilityLabel?: string } } | null)?.props?.accessibilityLabel;
}

describe('a refused form', () => {
  it.each([
    ['Log in', null, 'Email address'],
    ['Sign up', AppRoutes.signUpScreen, 'First name'],
  ] as const)(
    '"%s" marks its fields and puts the screen reader on the first refused one',
    async (button, route, first) => {
      await launchApp({ isIntro: false, isWlc: false });
      // A null route stays on the log-in screen the app starts on.
      if (route) {
        await navigate(() => RouteNavigator.push(route));
      }
      const readerFocus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      // Drops calls recorded before the press, so only the refusal's own count.
      readerFocus.mockClear();

      await navigate(() => fireEvent.press(screen.getByRole('button', { name: button })));

      const field = screen.getByLabelText(first);
      expect(field).toHaveProp('aria-invalid', true);
      const described = screen.UNSAFE_getByProps({ nativeID: field.props['aria-describedby'] });
      expect(described.props.children).toMatch(/^Please enter/);
      // Comparing the whole call list also proves that no second field was focused.
      expect(readerFocus.mock.calls.map(([view, event]) => [labelOf(view), event])).toEqual([
        [first, 'focus'],
      ]);
    },
  );
});
