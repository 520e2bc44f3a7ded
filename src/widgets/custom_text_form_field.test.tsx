/*
 * Exercises the form field through a small two-field login form, so that holders, validators,
 * focus and the submit button run together as on a screen. Typing flows from the input into the
 * holder and back into the shown value, while messages appear only after the button validates the
 * enclosing form. A separate table renders single fields without a form to check their length
 * limits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { FormScope, useForm } from '../core/state/form';
import { TextInputHolder } from '../core/state/text_input_holder';
import { validateEmail, validateNonEmptyPassword } from '../core/utils/validation_functions';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';
import { FieldLimits } from './field_limits';

/**
 * Has to be a component of its own: LoginForm renders the FormScope, so a useForm() call there
 * would run outside that scope.
 */
function LogIn() {
  const form = useForm();
  return <CustomElevatedButton text="Log in" onTap={() => form?.validate()} />;
}

interface LoginFormProps {
  email: TextInputHolder;
  password: TextInputHolder;
  passwordField: RefObject<TextInput | null>;
}

function LoginForm({ email, password, passwordField }: LoginFormProps) {
  return (
    <FormScope>
      <CustomTextFormField
        controller={email}
        hintText="Enter your email"
        textInputType="emailAddress"
        validator={validateEmail}
        nextFieldRef={passwordField}
      />
      <CustomTextFormField
        ref={passwordField}
        controller={password}
        hintText="Enter your password"
        obscureText
        validator={validateNonEmptyPassword}
      />
      <LogIn />
    </FormScope>
  );
}

/**
 * Hands back the holders and the ref, so a test can look behind the rendered inputs; the ref is
 * filled once render has mounted the password field.
 */
function renderForm(initialEmail = '') {
  const email = new TextInputHolder(initialEmail);
  const password = new TextInputHolder();
  const passwordField = createRef<TextInput>();
  render(<LoginForm email={email} password={password} passwordField={passwordField} />);
  return { email, password, passwordField };
}

describe('text form field', () => {
  it('writes what is typed into its holder and shows the holder text', () => {
    const { email } = renderForm('jane@');

    const field = screen.getByLabelText('Enter your email');
    expect(field).toHaveDisplayValue('jane@');
    fireEvent.changeText(field, 'jane@example.com');

    expect(email.value).toBe('jane@example.com');
    expect(field).toHaveDisplayValue('jane@example.com');
  });

  it('masks a password field', () => {
    renderForm();

    expect(screen.getByLabelText('Enter your password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Enter your email')).toHaveProp('secureTextEntry', false);
  });

  it('shows messages only when the form is validated, keeping the typed text', () => {
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Enter your email'), 'jane');
    expect(screen.queryByText('Please enter valid email')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

    // Both messages are expected from one press, so validation must not stop at the first field
    // that fails.
    expect(screen.getByText('Please enter valid email')).toBeVisible();
    expect(screen.getByText('Please enter valid password')).toBeVisible();
    expect(screen.getByLabelText('Enter your email')).toHaveDisplayValue('jane');
  });

  it('clears a message when the next validation passes', () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

    fireEvent.changeText(screen.getByLabelText('Enter your email'), 'jane@example.com');
    fireEvent.changeText(screen.getByLabelText('Enter your password'), 'secret');
    // Typing leaves old messages in place; this second press reruns the validators, and an
    // undefined result removes each message.
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

    expect(screen.queryByText('Please enter valid email')).toBeNull();
    expect(screen.queryByText('Please enter valid password')).toBeNull();
  });

  it('moves the focus to the following field from the keyboard key', () => {
    const { passwordField } = renderForm();
    // The spy goes on after rendering, because the ref is null until the input mounts. The field
    // looks up focus() when the key is pressed, so it calls the spy.
    const focus = jest.spyOn(passwordField.current as TextInput, 'focus');

    fireEvent(screen.getByLabelText('Enter your email'), 'submitEditing');

    expect(focus).toHaveBeenCalled();
  });

  // Each row holds a title, the expected limit and the props. An explicit maxLength wins, then
  // masking, then the keyboard's limit: the masked row keeps the default text type, whose own
  // limit is 100, yet expects 128.
  it.each<[string, number, Partial<CustomTextFormFieldProps>]>([
    ['an e-mail field', 254, { textInputType: 'emailAddress' }],
    ['a masked password field', 128, { obscureText: true }],
    ['a password shown in clear', 128, { textInputType: 'visiblePassword' }],
    ['a name or address line', 100, {}],
    ['a birth date', 100, { textInputType: 'datetime' }],
    ['a phone number', 20, { textInputType: 'phone' }],
    ['the chat, which says its own', 1000, { maxLength: FieldLimits.message }],
  ])('%s takes at most %d characters', (_kind, limit, props) => {
    render(<CustomTextFormField controller={new TextInputHolder()} hintText="Field" {...props} />);

    // The field is found by its hint, which serves as the accessibility label when none is passed.
    expect(screen.getByLabelText('Field')).toHaveProp('maxLength', limit);
  });
});
