import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { ResetPasswordModel } from '../models/reset_password_model';

/** What both fields open with, masked, so the step looks filled in. */
export const DEMO_PASSWORD = 'password';

/** The last recovery step: two masked fields, neither checked nor compared. */
export class ResetPasswordController extends ScreenController {
  readonly newPasswordText = new TextInputHolder();
  readonly confirmPasswordText = new TextInputHolder();
  readonly isNewPasswordHidden = new Observable(true);
  readonly isConfirmPasswordHidden = new Observable(true);
  readonly model = new Observable(new ResetPasswordModel());

  override onInit(): void {
    super.onInit();
    this.newPasswordText.value = DEMO_PASSWORD;
    this.confirmPasswordText.value = DEMO_PASSWORD;
  }

  toggleNewPasswordHidden = (): void => {
    this.isNewPasswordHidden.write(!this.isNewPasswordHidden.value);
  };

  toggleConfirmPasswordHidden = (): void => {
    this.isConfirmPasswordHidden.write(!this.isConfirmPasswordHidden.value);
  };
}
