import { PasswordChangeScreen } from '../../presentation/password_change_screen/password_change_screen';
import { ResetPasswordScreen } from '../../presentation/reset_password_screen/reset_password_screen';

/** The last recovery step, with the confirmation its dialog shows. */
export function ResetPassword() {
  return <ResetPasswordScreen passwordChanged={PasswordChangeScreen} />;
}
