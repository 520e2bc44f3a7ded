/*
 * Draws the form for choosing a new password: two masked fields and a button that opens a
 * confirmation dialog. The controller from `useController` keeps a text holder and a separate
 * hidden flag for each field, and the screen hands these to `MaskedField`, which subscribes to its
 * flag and redraws when the eye flips it. The button's handler reads neither holder, so the dialog
 * opens whatever the fields contain.
 */
import { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Observable } from '../../core/state/observable';
import type { TextInputHolder } from '../../core/state/text_input_holder';
import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { useAppStyles } from '../../theme/app_styles';
import { PasswordEye } from '../../widgets/account/password_eye';
import { RecoveryPage } from '../../widgets/account/recovery_page';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { ResetPasswordController } from './controller/reset_password_controller';

/**
 * `hidden` is the observable itself, not its current boolean, so the subscription sits in the
 * field and a flip redraws that field without redrawing the whole screen.
 */
interface MaskedFieldProps {
  holder: TextInputHolder;
  hidden: Observable<boolean>;
  onToggle: () => void;
  accessibilityLabel: string;
}

/** A password field masked while `hidden` holds, with the eye that flips it. */
function MaskedField({ holder, hidden, onToggle, accessibilityLabel }: MaskedFieldProps) {
  const { theme } = useAppStyles();
  const { getVerticalSize } = useSizing();

  // Read once and given to both the input and the eye, so the masking and the icon agree within a
  // render.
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

/**
 * The dialog is passed as a component, not as an element. The screen renames it to
 * `PasswordChanged` while destructuring, because JSX treats a lowercase tag as a built-in element.
 */
export interface ResetPasswordScreenProps {
  /** The confirmation the dialog shows (`PasswordChangeScreen`); the route table supplies it. */
  passwordChanged: ComponentType;
}

/** The new password twice; "Reset password" confirms in a dialog that only its "Ok" closes. */
export function ResetPasswordScreen({
  passwordChanged: PasswordChanged,
}: ResetPasswordScreenProps) {
  const { theme } = useAppStyles();
  const { getMargin, lineLimit } = useSizing();

  const controller = useController(ResetPasswordController);
  // The dialog element and its label are made at the press, so the label's translation is looked
  // up then and not when the screen was drawn.
  const onTapResetPassword = () =>
    RouteNavigator.openDialog(<PasswordChanged />, {
      dismissible: false,
      label: translate('msg_password_reset'),
    });
  const textTheme = theme().textTheme;
  // Both captions share this list. Later entries win in a React Native style list, so the margin
  // has the last word over the text theme.
  const label = [styles.left, textTheme.bodyLarge, getMargin({ top: 24, bottom: 8 })];
  return (
    <RecoveryPage
      title={translate('lbl_reset_password')}
      subtitle={translate('msg_check_your_email')}
    >
      <Text numberOfLines={lineLimit(1)} style={label}>
        {translate('lbl_new_password')}
      </Text>
      <MaskedField
        holder={controller.newPasswordText}
        hidden={controller.isNewPasswordHidden}
        onToggle={controller.toggleNewPasswordHidden}
        accessibilityLabel={translate('lbl_new_password')}
      />
      <Text numberOfLines={lineLimit(1)} style={label}>
        {translate('msg_confirm_password')}
      </Text>
      <MaskedField
        holder={controller.confirmPasswordText}
        hidden={controller.isConfirmPasswordHidden}
        onToggle={controller.toggleConfirmPasswordHidden}
        accessibilityLabel={translate('msg_confirm_password')}
      />
      <PrimaryButton
        text={translate('lbl_reset_password2')}
        onTap={onTapResetPassword}
        margin={getMargin({ top: 40 })}
      />
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
});
