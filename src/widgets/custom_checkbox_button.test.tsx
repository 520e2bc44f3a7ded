/*
 * Presses the checkbox row in two setups: with a fixed `value` and a mock handler, which isolates
 * the value the control holds itself, and under a small parent that feeds an `Observable` back in,
 * which closes the loop from press to write to redraw. A last case checks how the label is cut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Observable } from '../core/state/observable';
import { useObservable } from '../core/state/use_observable';
import { CustomCheckboxButton } from './custom_checkbox_button';

/** A screen part that owns the ticked state the way screens do. */
function RememberMe({ rememberMe }: { rememberMe: Observable<boolean> }) {
  const value = useObservable(rememberMe);
  return (
    <CustomCheckboxButton
      value={value}
      text="Remember Me"
      onChange={(next) => rememberMe.write(next)}
    />
  );
}

describe('checkbox button', () => {
  it('flips from its label on every tap, even before the screen redraws', () => {
    const onChange = jest.fn();
    render(<CustomCheckboxButton value={false} text="Remember Me" onChange={onChange} />);

    fireEvent.press(screen.getByText('Remember Me'));
    fireEvent.press(screen.getByText('Remember Me'));

    // `value` stays false between the taps, so the second result can come only from the held ref:
    // false flips to true, then true to false. Negating the prop would report true twice.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the state its screen keeps', () => {
    const rememberMe = new Observable(false);
    render(<RememberMe rememberMe={rememberMe} />);
    const checkbox = screen.getByRole('checkbox', { name: 'Remember Me' });
    expect(checkbox).not.toBeChecked();

    fireEvent.press(checkbox);
    expect(checkbox).toBeChecked();
    expect(rememberMe.value).toBe(true);

    fireEvent.press(checkbox);
    expect(checkbox).not.toBeChecked();
  });

  it('cuts a long label after two lines', () => {
    const terms = 'By continuing, you agree to Velmora Terms of Use and Privacy Policy.'.repeat(4);
    render(<CustomCheckboxButton value text={terms} />);

    expect(screen.getByText(terms)).toHaveProp('numberOfLines', 2);
  });
});
