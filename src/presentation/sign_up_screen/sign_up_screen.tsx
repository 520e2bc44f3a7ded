import { useRef, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useForm } from '../../core/state/form';
import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import {
  validateBirthDate,
  validateEmail,
  validateNonEmptyText,
  validateStrongPassword,
} from '../../core/utils/validation_functions';
import { translate } from '../../localization/app_localization';
import { useBackHandler } from '../../routes/back_handler';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomCheckboxButton } from '../../widgets/custom_checkbox_button';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '../../widgets/custom_text_form_field';
import { SignUpController } from './controller/sign_up_controller';
import { PasswordEye } from './widgets/password_eye';

/** The text input behind a field, for moving the focus on with the keyboard's "next". */
type FieldInput = NonNullable<NonNullable<CustomTextFormFieldProps['nextFieldRef']>['current']>;
type Controller = SignUpController;

function FieldLabel({ text }: { text: string }) {
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, theme().textTheme.bodyLarge, getMargin({ top: 16, bottom: 8 })]}
    >
      {text}
    </Text>
  );
}

function PasswordField({
  controller,
  fieldRef,
}: {
  controller: Controller;
  fieldRef: RefObject<FieldInput | null>;
}) {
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

function AcceptTerms({ controller }: { controller: Controller }) {
  const accepted = useObservable(controller.acceptTerms);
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

/** Five fields checked together on "Sign up"; the system back opens the login screen. */
export function SignUpScreen() {
  useScreenMetrics();
  const controller = useController(SignUpController);
  const form = useForm();
  const lastName = useRef<FieldInput>(null);
  const birthdate = useRef<FieldInput>(null);
  const email = useRef<FieldInput>(null);
  const password = useRef<FieldInput>(null);
  useBackHandler(controller.onTapBack);
  const bodyLarge = theme().textTheme.bodyLarge;
  const hint = CustomTextStyles.bodyLargeGray700;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <KeyboardAvoidingView style={styles.page} behavior={KEYBOARD_BEHAVIOUR}>
        <CustomAppBar
          height={getVerticalSize(80)}
          title={
            <View style={[styles.titleRow, getMargin({ left: 24 })]}>
              <AppbarTitle text={translate('lbl_sign_up')} />
              <CustomImageView
                imagePath="assets/images/img_sparkles27281.png"
                height={getSize(32)}
                width={getSize(32)}
                fit="contain"
                margin={getMargin({ left: 8 })}
              />
            </View>
          }
        />
        <ScrollView
          style={styles.page}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={getPadding({ left: 24, right: 24, bottom: 24 })}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, bodyLarge]}>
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
            autoComplete="birthdate-full"
            validator={validateBirthDate}
            nextFieldRef={email}
          />
          <FieldLabel text={translate('lbl_email_address')} />
          <CustomTextFormField
            ref={email}
            controller={controller.emailText}
            textStyle={bodyLarge}
            hintText={translate('lbl_email_address2')}
            hintStyle={hint}
            textInputType="emailAddress"
            autoComplete="email"
            textContentType="emailAddress"
            validator={validateEmail}
            nextFieldRef={password}
          />
          <FieldLabel text={translate('lbl_password')} />
          <PasswordField controller={controller} fieldRef={password} />
          <AcceptTerms controller={controller} />
          <CustomElevatedButton
            text={translate('lbl_sign_up2')}
            onTap={() => controller.onTapSignup(form)}
            width="100%"
            height={getVerticalSize(56)}
            style={CustomButtonStyles.fillPrimary}
            labelStyle={CustomTextStyles.titleMediumWhiteA700}
            margin={getMargin({ top: 28 })}
          />
          <View style={[styles.centredRow, getMargin({ top: 24 })]}>
            <Text numberOfLines={1} style={bodyLarge}>
              {keepTrailingSpace(translate('msg_do_have_an_account'))}
            </Text>
            <Pressable
              onPress={controller.onTapLogin}
              accessibilityRole="link"
              accessibilityLabel={translate('lbl_login')}
              hitSlop={LINK_SLOP}
            >
              <Text numberOfLines={1} style={theme().textTheme.titleMedium}>
                {translate('lbl_login')}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The page shrinks above the on-screen keyboard; a browser resizes by itself. */
const KEYBOARD_BEHAVIOUR = Platform.OS === 'web' ? undefined : 'padding';
/** Lifts the one-line link to the 48-point touch minimum. */
const LINK_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };
/** Lifts the two-line terms row to the 48-point touch minimum. */
const BOX_SLOP = { top: 11, bottom: 11 };

/** Browsers drop the space that ends a one-line text; a no-break space survives. */
function keepTrailingSpace(text: string): string {
  return text.replace(/ $/, '\u00a0');
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: 'left' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
