/*
 * Renders the icon button alone and checks its press handling, its disabled state, its default
 * fill and its scaling. Buttons are found by role and accessible name, as assistive technology
 * finds them. Screen metrics are shared by the whole module, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getScreenMetrics, setScreenMetrics } from '../core/utils/size_utils';
import { appTheme } from '../theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';

describe('icon button', () => {
  const initialMetrics = getScreenMetrics();
  // A button may still be mounted when the metrics are restored, so act lets any redraw this
  // causes finish inside the test.
  afterEach(() => act(() => setScreenMetrics(initialMetrics)));

  it('runs its action when pressed', () => {
    const onTap = jest.fn();
    render(
      <CustomIconButton
        width={60}
        height={60}
        decoration={IconButtonStyleHelper.fillBlue5001}
        onTap={onTap}
        accessibilityLabel="Chat with the assistant"
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Chat with the assistant' }));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action and still shows its image', () => {
    render(
      <CustomIconButton
        width={56}
        height={56}
        child={<Text>apple</Text>}
        accessibilityLabel="Sign in with Apple"
      />,
    );

    const button = screen.getByRole('button', { name: 'Sign in with Apple' });
    // With no onTap to call, the press must pass without an error.
    fireEvent.press(button);

    expect(button).toBeDisabled();
    expect(screen.getByText('apple')).toBeVisible();
  });

  it('draws a light grey rounded square when given no decoration', () => {
    render(<CustomIconButton width={56} height={56} accessibilityLabel="Search" />);

    expect(screen.getByRole('button', { name: 'Search' })).toHaveStyle({
      backgroundColor: appTheme().gray100,
    });
  });

  // At 414 wide a design unit is one pixel; 207 is half of that, so 56 × 207 / 414 = 28. The
  // height stays at 852, leaving width as the only change.
  it.each([
    [414, 56],
    [207, 28],
  ])('on a %i-wide screen a 56-unit button is %i across and high', (width, edge) => {
    setScreenMetrics({ width, height: 852, paddingTop: 0, paddingBottom: 0 });
    render(<CustomIconButton width={56} height={56} accessibilityLabel="Google" />);

    expect(screen.getByRole('button', { name: 'Google' })).toHaveStyle({
      width: edge,
      height: edge,
    });
  });
});
