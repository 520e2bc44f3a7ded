/*
 * Draws the first step of password recovery: a label, one e-mail field and the "Send" button
 * inside RecoveryPage. The typed text lives in the controller's holder, while the form handle is
 * created here and handed over on each tap.
 */
import { StyleSheet, Text } from 'react-native';

import { useForm } from '../../core/state/form';
import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { useAppStyles } from '../../theme/app_styles';
import { EmailField } from '../../widgets/account/email_field';
import { RecoveryPage } from '../../widgets/account/recovery_page';
import { PrimaryButton } from '../../widgets/primary_button';
import { LoginForgotPasswordController } from './controller/login_forgot_password_controller';

/** Asks for the account's e-mail; "Send" checks it and opens the verification step. */
export function LoginForgotPasswordScreen() {
  const { getMargin, lineLimit } = useSizing();
  const { CustomTextStyles, theme } = useAppStyles();

  // The holder passed to EmailField comes from this controller, so the field and onTapSend work on
  // the same text.
  const controller = useController(LoginForgotPasswordController);
  const form = useForm();
  // EmailField gets no nextFieldRef, unlike on the login screen, because no other field follows
  // it.
  return (
    <RecoveryPage
      title={translate('lbl_forgot_password')}
      subtitle={translate('msg_enter_your_email')}
    >
      <Text
        numberOfLines={lineLimit(1)}
        style={[styles.left, theme().textTheme.bodyLarge, getMargin({ top: 32, bottom: 8 })]}
      >
        {translate('lbl_email_address')}
      </Text>
      <EmailField holder={controller.emailText} textStyle={CustomTextStyles.bodyLargeGray700} />
      <PrimaryButton
        text={translate('lbl_send')}
        onTap={() => controller.onTapSend(form)}
        margin={getMargin({ top: 40 })}
      />
    </RecoveryPage>
  );
}

/**
 * Kept outside the component, so the object is created once rather than on each draw.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left' },
});
