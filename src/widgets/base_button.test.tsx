/*
 * Runs the filled and the outlined button through the same tests of press, missing action, icon
 * and spoken name, then checks the icon after the label on the outlined one alone. A row of the
 * table supplies the component and its style, and the tests find the button by role and accessible
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';

/**
 * The style is a function, so it is read while a test runs and not when this table is built.
 */
const buttons = [
  { kind: 'filled', Button: CustomElevatedButton, style: () => CustomButtonStyles.fillPrimary },
  {
    kind: 'outlined',
    Button: CustomOutlinedButton,
    style: () => CustomButtonStyles.outlinePrimary,
  },
];

describe.each(buttons)('$kind text button', ({ Button, style }) => {
  it('runs its action when pressed by its label', () => {
    const onTap = jest.fn();
    render(<Button text="Continue" onTap={onTap} style={style()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('looks enabled without an action and ignores the press', () => {
    render(<Button text="Pending" style={style()} />);
    const button = screen.getByRole('button', { name: 'Pending' });

    fireEvent.press(button);

    expect(button).toBeEnabled();
    expect(screen.getByText('Pending')).toBeVisible();
  });

  it('shows the icons it is given beside the label', () => {
    render(
      <Button
        text="Share"
        leftIcon={<Text>before</Text>}
        style={style()}
        accessibilityLabel="Share the order"
      />,
    );

    expect(screen.getByText('before')).toBeVisible();
    // The given accessibilityLabel replaces the visible text as the name, so the button is found
    // by "Share the order" though its label is "Share".
    expect(screen.getByRole('button', { name: 'Share the order' })).toBeVisible();
  });
});

describe('outlined text button', () => {
  it('shows an icon after the label', () => {
    render(<CustomOutlinedButton text="Next" rightIcon={<Text>after</Text>} />);

    expect(screen.getByText('after')).toBeVisible();
  });
});
