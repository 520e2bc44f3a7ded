import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useForm } from '../../core/state/form';
import { useController } from '../../core/state/use_controller';
import {
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { validateEmail } from '../../core/utils/validation_functions';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { BACK_LABEL } from '../../widgets/app_bar/appbar_back_arrow';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { LoginForgotPasswordController } from './controller/login_forgot_password_controller';

/** Asks for the account's e-mail; "Send" checks it and opens the verification step. */
export function LoginForgotPasswordScreen() {
  useScreenMetrics();
  const controller = useController(LoginForgotPasswordController);
  const form = useForm();
  const textTheme = theme().textTheme;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={getPadding({ left: 24, top: 24, right: 24, bottom: 24 })}
      >
        <CustomImageView
          svgPath="assets/images/img_arrowleft.svg"
          height={getSize(20)}
          width={getSize(20)}
          alignment="flex-start"
          onTap={RouteNavigator.back}
          accessibilityLabel={BACK_LABEL}
        />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.left, textTheme.headlineMedium, getMargin({ top: 32 })]}
        >
          {translate('lbl_forgot_password')}
        </Text>
        <Text style={[styles.left, textTheme.bodyLarge, getMargin({ top: 8 })]}>
          {translate('msg_enter_your_email')}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.left, textTheme.bodyLarge, getMargin({ top: 32, bottom: 8 })]}
        >
          {translate('lbl_email_address')}
        </Text>
        <CustomTextFormField
          controller={controller.emailText}
          textStyle={CustomTextStyles.bodyLargeGray700}
          hintText={translate('lbl_email_address2')}
          hintStyle={CustomTextStyles.bodyLargeGray700}
          textInputType="emailAddress"
          autoComplete="email"
          textContentType="emailAddress"
          validator={validateEmail}
        />
        <CustomElevatedButton
          text={translate('lbl_send')}
          onTap={() => controller.onTapSend(form)}
          width="100%"
          height={getVerticalSize(56)}
          style={CustomButtonStyles.fillPrimary}
          labelStyle={CustomTextStyles.titleMediumWhiteA700}
          margin={getMargin({ top: 40 })}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  left: { textAlign: 'left' },
});
