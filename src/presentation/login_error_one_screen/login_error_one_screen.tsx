/*
 * Draws the login form and connects it to LoginErrorOneController, which owns the texts, the tick
 * and the navigation. The screen creates the form handle and passes it to logIn on each tap, so
 * validation comes before any route change. Text styles, margins and line limits come from the
 * sizing and style hooks during render. Below the form stand the provider buttons and the link to
 * sign-up.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useForm } from '../../core/state/form';
import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { validateNonEmptyPassword } from '../../core/utils/validation_functions';
import { translate } from '../../localization/app_localization';
import { useAppStyles } from '../../theme/app_styles';
import { AccountFormPage } from '../../widgets/account/account_form_page';
import { AccountLinkRow } from '../../widgets/account/account_link_row';
import { EmailField } from '../../widgets/account/email_field';
import { CustomCheckboxButton } from '../../widgets/custom_checkbox_button';
import { CustomIconButton, useIconButtonStyles } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '../../widgets/custom_text_form_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { useTextScale } from '../../widgets/text_scale';
import { LoginErrorOneController } from './controller/login_error_one_controller';

/** The text input behind a field, for moving the focus on with the keyboard's "next". */
type FieldInput = NonNullable<NonNullable<CustomTextFormFieldProps['nextFieldRef']>['current']>;
/**
 * Shortens the prop type of the row below; it adds no type of its own.
 */
type Controller = LoginErrorOneController;

/**
 * The tick is observed here rather than in LoginErrorOneScreen, so a change redraws this row
 * without starting from the whole form.
 */
function RememberMe({ controller }: { controller: Controller }) {
  const { getHorizontalSize, getPadding } = useSizing();
  const { theme } = useAppStyles();

  // Starts as false in the controller. A tap goes through setRememberMe, which writes the same
  // observable that is read here, so the box shows what onTapLogin will later read.
  const ticked = useObservable(controller.rememberMe);
  // BOX_SLOP is declared further down the module. That works because it is read while rendering,
  // after the module has finished loading; reading it at the top level here would throw.
  return (
    <CustomCheckboxButton
      value={ticked}
      onChange={controller.setRememberMe}
      text={translate('lbl_remember_me')}
      iconSize={getHorizontalSize(20)}
      textStyle={theme().textTheme.bodyLarge}
      padding={getPadding({ right: 8 })}
      hitSlop={BOX_SLOP}
    />
  );
}

/** The sign-in providers are shown but not offered yet: each button is disabled. */
const PROVIDERS = [
  { image: 'assets/images/img_search1.svg', label: 'a11y_log_in_with_google' },
  { image: 'assets/images/img_facebook.svg', label: 'a11y_log_in_with_facebook' },
  { image: 'assets/images/img_apple1.svg', label: 'a11y_log_in_with_apple' },
] as const;

/**
 * Draws one button for each entry of PROVIDERS without passing a tap handler. The label serves as
 * both the React key and the translation key, so two entries must not share one.
 */
function ProviderButtons() {
  const { getMargin, getPadding, getSize } = useSizing();
  const IconButtonStyleHelper = useIconButtonStyles();

  // The sizes fit together: a 56-unit button less 16 units of padding on both sides leaves 24 for
  // the icon. Changing one of the three means adjusting the others.
  return (
    <View style={[styles.centredRow, getMargin({ top: 20 })]}>
      {PROVIDERS.map(({ image, label }) => (
        <CustomIconButton
          key={label}
          width={56}
          height={56}
          decoration={IconButtonStyleHelper.fillGray100}
          padding={getPadding({ all: 16 })}
          margin={getMargin({ left: 8, right: 8 })}
          accessibilityLabel={translate(label)}
          child={<CustomImageView svgPath={image} height={getSize(24)} width={getSize(24)} />}
        />
      ))}
    </View>
  );
}

/** E-mail and password, checked together on "Log in"; the system back closes the app. */
export function LoginErrorOneScreen() {
  const { CustomTextStyles, theme } = useAppStyles();
  const { getMargin, getTextScale, getVerticalSize, lineLimit } = useSizing();
  const { wrapWhenLarge } = useTextScale();

  // Supplies the two text holders that the fields write into. They belong to the controller rather
  // than to component state, so a redraw of the screen does not reset what was typed.
  const controller = useController(LoginErrorOneController);
  // The controller does not keep this handle; it receives it with each tap. logIn also accepts
  // undefined, in which case nothing is validated and no route opens.
  const form = useForm();
  // Shared by two fields: the password field fills the ref when it mounts, and the e-mail field
  // receives it as the place to go next. It is null until then.
  const passwordField = useRef<FieldInput>(null);
  const bodyLarge = theme().textTheme.bodyLarge;
  // Used for both field labels. Later entries of a style array win, so the margins at the end hold
  // over any that the text style might carry. The introductory line above has its own style,
  // without these margins.
  const label = [styles.label, bodyLarge, getMargin({ top: 20, bottom: 8 })];
  return (
    <AccountFormPage title={translate('lbl_login')}>
      <Text numberOfLines={lineLimit(1)} ellipsizeMode="tail" style={[styles.label, bodyLarge]}>
        {translate('msg_please_log_in_to')}
      </Text>
      <Text numberOfLines={lineLimit(1)} style={label}>
        {translate('lbl_email_address')}
      </Text>
      <EmailField holder={controller.emailText} nextFieldRef={passwordField} />
      <Text numberOfLines={lineLimit(1)} style={label}>
        {translate('lbl_password')}
      </Text>
      <CustomTextFormField
        ref={passwordField}
        controller={controller.passwordText}
        textStyle={bodyLarge}
        hintText={translate('lbl_password')}
        hintStyle={CustomTextStyles.bodyLargeGray700}
        textInputType="visiblePassword"
        obscureText
        autoComplete="current-password"
        textContentType="password"
        validator={validateNonEmptyPassword}
      />
      <View
        style={[
          styles.spreadRow,
          wrapWhenLarge(),
          { rowGap: getVerticalSize(8) },
          getMargin({ top: 16 }),
        ]}
      >
        <View style={getTextScale() > 1 ? styles.wide : styles.grow}>
          <RememberMe controller={controller} />
        </View>
        <Pressable
          onPress={controller.onTapForgotPassword}
          accessibilityRole="link"
          accessibilityLabel={translate('msg_forgot_password')}
          hitSlop={LINK_SLOP}
        >
          <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.bodyLargePrimary}>
            {translate('msg_forgot_password')}
          </Text>
        </Pressable>
      </View>
      <PrimaryButton
        text={translate('lbl_log_in2')}
        onTap={() => controller.logIn(form)}
        margin={getMargin({ top: 32 })}
      />
      <Text style={[styles.centred, bodyLarge, getMargin({ top: 24 })]}>
        {translate('lbl_or_log_in_with')}
      </Text>
      <ProviderButtons />
      <View style={{ height: getVerticalSize(200) }} />
      <AccountLinkRow
        prompt={translate('msg_don_t_have_an_account')}
        link={translate('lbl_create_account')}
        onTap={controller.onTapCreateaccount}
      />
    </AccountFormPage>
  );
}

/** Lifts the one-line "Forgot Password?" link to the 48-point touch minimum. */
const LINK_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };
/** Lifts the one-line "Remember Me" row to the 48-point touch minimum. */
const BOX_SLOP = { top: 14, bottom: 14 };

/**
 * With flex: 1 the checkbox row starts from a zero basis and takes what the link leaves, so it
 * never forces a wrap. With flexGrow: 1 alone it starts from its content width, which lets the
 * link drop to the next line once both no longer fit.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'left' },
  centred: { textAlign: 'center' },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  // Under larger text "Remember Me" keeps its width, and the link moves under it when the two
  // leave no room for each other.
  wide: { flexGrow: 1 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
