import { smsCodeService } from '../../../core/platform/sms_code';
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { VerificationModel } from '../models/verification_model';

/**
 * The code step. From its first opening to the end of the run it listens for an SMS code and
 * writes each one into the code field, also while the screen is not shown.
 */
export class VerificationController extends ScreenController {
  readonly codeText = new Observable(new TextInputHolder());
  readonly model = new Observable(new VerificationModel());
  /** The last code an SMS brought, if any. */
  code: string | undefined;
  private readonly smsCodes = smsCodeService();

  override onInit(): void {
    super.onInit();
    // Listening is never stopped: a code may arrive while another screen is on top.
    this.smsCodes.listen((code) => {
      this.code = code;
      this.codeUpdated();
    });
  }

  codeUpdated(): void {
    this.codeText.value.value = this.code ?? '';
  }

  /** The code is not checked: "Send" always moves on. */
  onTapSend = (): void => {
    RouteNavigator.push(AppRoutes.resetPasswordScreen);
  };
}
