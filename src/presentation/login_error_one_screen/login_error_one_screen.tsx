import { useRef } from 'react';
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
import { validateEmail, validateNonEmptyPassword } from '../../core/utils/validation_functions';
import { translate } from '../../localization/app_localization';
import { useBackHandler } from '../../routes/back_handler';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomCheckboxButton } from '../../widgets/custom_checkbox_button';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '../../widgets/custom_text_form_field';
import { LoginErrorOneController } from './controller/login_error_one_controller';

/** The text input behind a field, for moving the focus on with the keyboard's "next". */
type FieldInput = NonNullable<NonNullable<CustomTextFormFieldProps['nextFieldRef']>['current']>;
type Controller = LoginErrorOneController;

function RememberMe({ controller }: { controller: Controller }) {
  const ticked = useObservable(controller.rememberMe);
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
  { image: 'assets/images/img_search1.svg', name: 'Google' },
  { image: 'assets/images/img_facebook.svg', name: 'Facebook' },
  { image: 'assets/images/img_apple1.svg', name: 'Apple' },
] as const;

function ProviderButtons() {
  return (
    <View style={[styles.centredRow, getMargin({ top: 20 })]}>
      {PROVIDERS.map(({ image, name }) => (
        <CustomIconButton
          key={name}
          width={56}
          height={56}
          decoration={IconButtonStyleHelper.fillGray100}
          padding={getPadding({ all: 16 })}
          margin={getMargin({ left: 8, right: 8 })}
          accessibilityLabel={`Log in with ${name}`}
          child={<CustomImageView svgPath={image} height={getSize(24)} width={getSize(24)} />}
        />
      ))}
    </View>
  );
}

/** E-mail and password, checked together on "Log in"; the system back closes the app. */
export function LoginErrorOneScreen() {
  useScreenMetrics();
  const controller = useController(LoginErrorOneController);
  const form = useForm();
  const passwordField = useRef<FieldInput>(null);
  useBackHandler('exit');
  const bodyLarge = theme().textTheme.bodyLarge;
  const hint = CustomTextStyles.bodyLargeGray700;
  const label = [styles.label, bodyLarge, getMargin({ top: 20, bottom: 8 })];
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <KeyboardAvoidingView style={styles.page} behavior={KEYBOARD_BEHAVIOUR}>
        <CustomAppBar
          height={getVerticalSize(80)}
          title={
            <View style={[styles.titleRow, getMargin({ left: 24 })]}>
              <AppbarTitle text={translate('lbl_login')} />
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
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={getPadding({ left: 24, right: 24, bottom: 24 })}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, bodyLarge]}>
            {translate('msg_please_log_in_to')}
          </Text>
          <Text numberOfLines={1} style={label}>
            {translate('lbl_email_address')}
          </Text>
          <CustomTextFormField
            controller={controller.emailText}
            textStyle={bodyLarge}
            hintText={translate('lbl_email_address2')}
            hintStyle={hint}
            textInputType="emailAddress"
            autoComplete="email"
            textContentType="emailAddress"
            validator={validateEmail}
            nextFieldRef={passwordField}
          />
          <Text numberOfLines={1} style={label}>
            {translate('lbl_password')}
          </Text>
          <CustomTextFormField
            ref={passwordField}
            controller={controller.passwordText}
            textStyle={bodyLarge}
            hintText={translate('lbl_password')}
            hintStyle={hint}
            textInputType="visiblePassword"
            obscureText
            autoComplete="current-password"
            textContentType="password"
            validator={validateNonEmptyPassword}
          />
          <View style={[styles.spreadRow, getMargin({ top: 16 })]}>
            <View style={styles.grow}>
              <RememberMe controller={controller} />
            </View>
            <Pressable
              onPress={controller.onTapForgotPassword}
              accessibilityRole="link"
              accessibilityLabel={translate('msg_forgot_password')}
              hitSlop={LINK_SLOP}
            >
              <Text numberOfLines={1} style={CustomTextStyles.bodyLargePrimary}>
                {translate('msg_forgot_password')}
              </Text>
            </Pressable>
          </View>
          <CustomElevatedButton
            text={translate('lbl_log_in2')}
            onTap={() => controller.logIn(form)}
            width="100%"
            height={getVerticalSize(56)}
            style={CustomButtonStyles.fillPrimary}
            labelStyle={CustomTextStyles.titleMediumWhiteA700}
            margin={getMargin({ top: 32 })}
          />
          <Text style={[styles.centred, bodyLarge, getMargin({ top: 24 })]}>
            {translate('lbl_or_log_in_with')}
          </Text>
          <ProviderButtons />
          <View style={{ height: getVerticalSize(200) }} />
          <View style={styles.centredRow}>
            <Text numberOfLines={1} style={bodyLarge}>
              {keepTrailingSpace(translate('msg_don_t_have_an_account'))}
            </Text>
            <Pressable
              onPress={controller.onTapCreateaccount}
              accessibilityRole="link"
              accessibilityLabel={translate('lbl_create_account')}
              hitSlop={LINK_SLOP}
            >
              <Text numberOfLines={1} style={theme().textTheme.titleMedium}>
                {translate('lbl_create_account')}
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
/** Lifts the one-line links to the 48-point touch minimum. */
const LINK_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };
/** Lifts the one-line "Remember Me" row to the 48-point touch minimum. */
const BOX_SLOP = { top: 14, bottom: 14 };

/** Browsers drop the space that ends a one-line text; a no-break space survives. */
function keepTrailingSpace(text: string): string {
  return text.replace(/ $/, '\u00a0');
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: 'left' },
  centred: { textAlign: 'center' },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
