import type { FormState } from '../../../core/state/form';
import { InstanceRegistry } from '../../../core/state/instance_registry';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { LoginErrorOneModel } from '../models/login_error_one_model';

/**
 * Any well-formed e-mail with any password logs in; nothing is sent anywhere. "Remember Me"
 * decides only whether the login is kept for later starts.
 */
export class LoginErrorOneController extends ScreenController {
  readonly emailText = new TextInputHolder();
  readonly passwordText = new TextInputHolder();
  readonly model = new Observable(new LoginErrorOneModel());
  readonly rememberMe = new Observable(false);

  setRememberMe = (value: boolean): void => {
    this.rememberMe.write(value);
  };

  /** "Log in": every field shows its message at once; valid fields open the home container. */
  logIn = (form: FormState | undefined): void => {
    if (form?.validate()) {
      this.onTapLogin();
    }
  };

  /** A ticked box keeps the user signed in across starts; otherwise the login lasts this run. */
  onTapLogin = (): void => {
    if (this.rememberMe.value) {
      InstanceRegistry.find(PrefUtils).setIsLogin();
    }
    RouteNavigator.push(AppRoutes.homeOneContainer1Screen);
  };

  onTapForgotPassword = (): void => {
    RouteNavigator.push(AppRoutes.loginForgotPasswordScreen);
  };

  onTapCreateaccount = (): void => {
    RouteNavigator.push(AppRoutes.signUpScreen);
  };
}
