/*
 * Lays out the sign-up form and connects it to `SignUpController`, which owns the text holders,
 * the mask flag and the two terms flags. Pressing "Sign up" hands the form to `onTapSignup`, which
 * validates the fields first and looks at the terms only when they pass, so a press with an
 * invalid field never raises the terms message. The parts that depend on a flag are small
 * components with their own subscription, so a toggle redraws that part and not the whole form.
 */
import { useRef, type RefObject } from 'react';
import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';

import { useForm } from '../../core/state/form';
import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import {
  validateBirthDate,
  validateNonEmptyText,
  validateStrongPassword,
} from '../../core/utils/validation_functions';
import { translate } from '../../localization/app_localization';
import { useAppStyles } from '../../theme/app_styles';
import { AccountFormPage } from '../../widgets/account/account_form_page';
import { AccountLinkRow } from '../../widgets/account/account_link_row';
import { EmailField } from '../../widgets/account/email_field';
import { PasswordEye } from '../../widgets/account/password_eye';
import { CustomCheckboxButton } from '../../widgets/custom_checkbox_button';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '../../widgets/custom_text_form_field';
import { FieldMessage } from '../../widgets/field_message';
import { PrimaryButton } from '../../widgets/primary_button';
import { SignUpController } from './controller/sign_up_controller';

/**
 * The birth date's autofill name: the web's own name for it in a browser, which React Native's
 * types do not list, and Android's elsewhere.
 */
const BIRTH_DATE_AUTOCOMPLETE = Platform.select({
  web: 'bday',
  default: 'birthdate-full',
}) as TextInputProps['autoComplete'];

/** The text input behind a field, for moving the focus on with the keyboard's "next". */
type FieldInput = NonNullable<NonNullable<CustomTextFormFieldProps['nextFieldRef']>['current']>;
type Controller = SignUpController;

function FieldLabel({ text }: { text: string }) {
  const { getMargin, lineLimit } = useSizing();
  const { theme } = useAppStyles();

  return (
    <Text
      numberOfLines={lineLimit(1)}
      style={[styles.label, theme().textTheme.bodyLarge, getMargin({ top: 16, bottom: 8 })]}
    >
      {text}
    </Text>
  );
}

/**
 * As a component of its own, it keeps the mask subscription away from the other four fields. The
 * ref arrives as the ordinary prop `fieldRef` and is attached to the input, so the email field can
 * move the focus here. There is no `nextFieldRef`, because this is the last input.
 */
function PasswordField({
  controller,
  fieldRef,
}: {
  controller: Controller;
  fieldRef: RefObject<FieldInput | null>;
}) {
  const { CustomTextStyles, theme } = useAppStyles();
  const { getVerticalSize } = useSizing();

  // The same value masks the text and sets the eye, so the two cannot disagree within a render.
  const hidden = useObservable(controller.isPasswordHidden);
  return (
    <CustomTextFormField
      ref={fieldRef}
      controller={controller.passwordText}
      textStyle={theme().textTheme.bodyLarge}
      hintText={translate('lbl_password')}
      hintStyle={CustomTextStyles.bodyLargeGray700}
      textInputType="visiblePassword"
      obscureText={hidden}
      autoComplete="new-password"
      textContentType="newPassword"
      validator={validateStrongPassword}
      suffix={<PasswordEye hidden={hidden} onTap={controller.togglePasswordHidden} />}
      suffixConstraints={{ maxHeight: getVerticalSize(46) }}
    />
  );
}

/**
 * The box holds no state: a tap calls `setAcceptTerms`, and the new value comes back through the
 * subscription. Ticking also clears `termsMissing`, which removes the message below; unticking
 * leaves that flag as it is.
 */
function AcceptTerms({ controller }: { controller: Controller }) {
  const { getHorizontalSize, getMargin, getPadding } = useSizing();
  const { theme } = useAppStyles();

  const accepted = useObservable(controller.acceptTerms);
  // `BOX_SLOP` is declared further down the module. That works because this body runs only when
  // the component renders, after the module has been evaluated; reading the constant at module
  // level above its declaration would throw.
  return (
    <CustomCheckboxButton
      value={accepted}
      onChange={controller.setAcceptTerms}
      text={translate('msg_by_continuing_you')}
      iconSize={getHorizontalSize(20)}
      textStyle={theme().textTheme.bodyMedium}
      padding={getPadding({ right: 8 })}
      margin={getMargin({ top: 20 })}
      hitSlop={BOX_SLOP}
    />
  );
}

/** Under the terms box after a "Sign up" that needed it ticked, until it is. */
function TermsMissing({ controller }: { controller: Controller }) {
  // With valid fields and the box unticked, "Sign up" writes true and the message appears; ticking
  // the box writes false and this returns null, so nothing is drawn. Unticking it again does not
  // bring the message back until the next valid "Sign up".
  const missing = useObservable(controller.termsMissing);
  return missing ? <FieldMessage text={translate('msg_app_accept_terms')} /> : null;
}

/** Five fields checked together on "Sign up"; the system back opens the login screen. */
export function SignUpScreen() {
  const { CustomTextStyles, theme } = useAppStyles();
  const { getMargin, lineLimit } = useSizing();

  const controller = useController(SignUpController);
  // `onTapSignup` also accepts an undefined form and then returns early, just as it does when
  // validation fails, so neither case records a login or changes the route.
  const form = useForm();
  // Five fields need only four refs, because no field leads to the first name. Each ref is used
  // twice: on its own field and as the `nextFieldRef` of the field before it, giving first name,
  // last name, birth date, email, password. To insert a field, change both ends of the link, or
  // "next" will skip it.
  const lastName = useRef<FieldInput>(null);
  const birthdate = useRef<FieldInput>(null);
  const email = useRef<FieldInput>(null);
  const password = useRef<FieldInput>(null);
  const bodyLarge = theme().textTheme.bodyLarge;
  const hint = CustomTextStyles.bodyLargeGray700;
  // The children follow the order of the focus chain, so moving a field here means relinking its
  // refs too. `onTapSignup` is wrapped in an arrow because it needs the form as an argument.
  // `onTapLogin` can be passed bare, since the controller defines it as an arrow property and it
  // keeps its `this`.
  return (
    <AccountFormPage title={translate('lbl_sign_up')}>
      <Text numberOfLines={lineLimit(1)} ellipsizeMode="tail" style={[styles.label, bodyLarge]}>
        {translate('msg_please_log_in_to')}
      </Text>
      <FieldLabel text={translate('lbl_first_name')} />
      <CustomTextFormField
        controller={controller.firstNameText}
        textStyle={bodyLarge}
        hintText={translate('lbl_first_name2')}
        hintStyle={hint}
        autoComplete="given-name"
        textContentType="givenName"
        validator={validateNonEmptyText}
        nextFieldRef={lastName}
      />
      <FieldLabel text={translate('lbl_last_name')} />
      <CustomTextFormField
        ref={lastName}
        controller={controller.lastNameText}
        textStyle={bodyLarge}
        hintText={translate('lbl_last_name2')}
        hintStyle={hint}
        autoComplete="family-name"
        textContentType="familyName"
        validator={validateNonEmptyText}
        nextFieldRef={birthdate}
      />
      <FieldLabel text={translate('lbl_birthdate')} />
      <CustomTextFormField
        ref={birthdate}
        controller={controller.birthdateText}
        textStyle={bodyLarge}
        hintText={translate('lbl_birthdate')}
        hintStyle={hint}
        autoComplete={BIRTH_DATE_AUTOCOMPLETE}
        validator={validateBirthDate}
        nextFieldRef={email}
      />
      <FieldLabel text={translate('lbl_email_address')} />
      <EmailField holder={controller.emailText} fieldRef={email} nextFieldRef={password} />
      <FieldLabel text={translate('lbl_password')} />
      <PasswordField controller={controller} fieldRef={password} />
      <AcceptTerms controller={controller} />
      <TermsMissing controller={controller} />
      <PrimaryButton
        text={translate('lbl_sign_up2')}
        onTap={() => controller.onTapSignup(form)}
        margin={getMargin({ top: 28 })}
      />
      <AccountLinkRow
        prompt={translate('msg_do_have_an_account')}
        link={translate('lbl_login')}
        onTap={controller.onTapLogin}
        margin={getMargin({ top: 24 })}
      />
    </AccountFormPage>
  );
}

/** Lifts the two-line terms row to the 48-point touch minimum. */
const BOX_SLOP = { top: 11, bottom: 11 };

const styles = StyleSheet.create({
  label: { textAlign: 'left' },
});
