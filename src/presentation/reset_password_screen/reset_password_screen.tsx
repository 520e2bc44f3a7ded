import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Observable } from '../../core/state/observable';
import type { TextInputHolder } from '../../core/state/text_input_holder';
import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import {
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { BACK_LABEL } from '../../widgets/app_bar/appbar_back_arrow';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { PasswordEye } from '../sign_up_screen/widgets/password_eye';
import { ResetPasswordController } from './controller/reset_password_controller';

interface MaskedFieldProps {
  holder: TextInputHolder;
  hidden: Observable<boolean>;
  onToggle: () => void;
  accessibilityLabel: string;
}

/** A password field masked while `hidden` holds, with the eye that flips it. */
function MaskedField({ holder, hidden, onToggle, accessibilityLabel }: MaskedFieldProps) {
  const masked = useObservable(hidden);
  return (
    <CustomTextFormField
      controller={holder}
      textStyle={theme().textTheme.bodyLarge}
      textInputType="visiblePassword"
      obscureText={masked}
      autoComplete="new-password"
      textContentType="newPassword"
      accessibilityLabel={accessibilityLabel}
      suffix={<PasswordEye hidden={masked} onTap={onToggle} />}
      suffixConstraints={{ maxHeight: getVerticalSize(46) }}
    />
  );
}

/** The new password twice; "Reset password" confirms in a dialog. */
export function ResetPasswordScreen() {
  useScreenMetrics();
  const controller = useController(ResetPasswordController);
  const textTheme = theme().textTheme;
  const label = [styles.left, textTheme.bodyLarge, getMargin({ top: 24, bottom: 8 })];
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
          {translate('lbl_reset_password')}
        </Text>
        <Text style={[styles.left, textTheme.bodyLarge, getMargin({ top: 8 })]}>
          {translate('msg_check_your_email')}
        </Text>
        <Text numberOfLines={1} style={label}>
          {translate('lbl_new_password')}
        </Text>
        <MaskedField
          holder={controller.newPasswordText}
          hidden={controller.isNewPasswordHidden}
          onToggle={controller.toggleNewPasswordHidden}
          accessibilityLabel={translate('lbl_new_password')}
        />
        <Text numberOfLines={1} style={label}>
          {translate('msg_confirm_password')}
        </Text>
        <MaskedField
          holder={controller.confirmPasswordText}
          hidden={controller.isConfirmPasswordHidden}
          onToggle={controller.toggleConfirmPasswordHidden}
          accessibilityLabel={translate('msg_confirm_password')}
        />
        <CustomElevatedButton
          text={translate('lbl_reset_password2')}
          onTap={controller.onTapResetPassword}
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
