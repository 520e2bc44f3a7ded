/*
 * Holds the e-mail typed on the forgot-password screen and decides whether "Send" may open the
 * verification route.
 */
import type { FormState } from '../../../core/state/form';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { LoginForgotPasswordModel } from '../models/login_forgot_password_model';

/** The first recovery step: a well-formed e-mail moves on to the code; nothing is sent. */
export class LoginForgotPasswordController extends ScreenController {
  readonly emailText = new TextInputHolder();
  readonly model = new Observable(new LoginForgotPasswordModel());

  /**
   * An arrow field, so it stays bound to the controller when passed around. A missing form makes
   * the condition undefined, which counts as a failed check: no route is pushed.
   */
  onTapSend = (form: FormState | undefined): void => {
    if (form?.validate()) {
      RouteNavigator.push(AppRoutes.verificationScreen);
    }
  };
}
