import type { FormState } from '../../../core/state/form';
import { InstanceRegistry } from '../../../core/state/instance_registry';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { SignUpModel } from '../models/sign_up_model';

/**
 * Five fields and the terms box; a valid sign-up with the terms accepted counts as a login.
 * Nothing typed is stored or sent: it stays in the holders for this run.
 */
export class SignUpController extends ScreenController {
  readonly firstNameText = new TextInputHolder();
  readonly lastNameText = new TextInputHolder();
  readonly birthdateText = new TextInputHolder();
  readonly emailText = new TextInputHolder();
  readonly passwordText = new TextInputHolder();
  readonly model = new Observable(new SignUpModel());
  readonly isPasswordHidden = new Observable(true);
  readonly acceptTerms = new Observable(false);
  /** Whether the terms box says it must be ticked: after a valid "Sign up" without it. */
  readonly termsMissing = new Observable(false);

  override onClose(): void {
    this.firstNameText.dispose();
    this.lastNameText.dispose();
    this.birthdateText.dispose();
    this.emailText.dispose();
    this.passwordText.dispose();
  }

  togglePasswordHidden = (): void => {
    this.isPasswordHidden.write(!this.isPasswordHidden.value);
  };

  setAcceptTerms = (value: boolean): void => {
    this.acceptTerms.write(value);
    if (value) {
      this.termsMissing.write(false);
    }
  };

  /**
   * "Sign up": all five messages show at once; valid fields without the terms ticked get a
   * message by the box instead, and nothing is recorded.
   */
  onTapSignup = (form: FormState | undefined): void => {
    if (!form?.validate()) {
      return;
    }
    if (!this.acceptTerms.value) {
      this.termsMissing.write(true);
      return;
    }
    InstanceRegistry.find(PrefUtils).setIsLogin();
    RouteNavigator.push(AppRoutes.homeOneContainer1Screen);
  };

  onTapLogin = (): void => {
    RouteNavigator.push(AppRoutes.loginErrorOneScreen);
  };

  /** The system back leads to the login screen, never out of the app. */
  onTapBack = (): void => {
    RouteNavigator.replace(AppRoutes.loginErrorOneScreen);
  };
}
