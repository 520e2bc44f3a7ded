import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { translate } from '../../../localization/app_localization';
import { RouteNavigator } from '../../../routes/route_navigator';
import { EditProfileModel } from '../models/edit_profile_model';

/**
 * The three fields of the edit form. They open with the demonstration details every time; what
 * is typed stays until the form closes and is never stored.
 */
export class EditProfileController extends ScreenController {
  readonly nameText = new TextInputHolder();
  readonly emailText = new TextInputHolder();
  readonly phoneText = new TextInputHolder();
  readonly editProfileModelObj = new Observable(new EditProfileModel());

  override onClose(): void {
    this.nameText.dispose();
    this.emailText.dispose();
    this.phoneText.dispose();
  }

  /** Puts the demonstration details into the fields; the screen does it each time it opens. */
  fillDemonstrationValues = (): void => {
    this.nameText.value = translate('lbl_tessa_vahl');
    this.emailText.value = translate('msg_demo_email2');
    this.phoneText.value = translate('lbl_219_555_0114');
  };

  /** "Save" leaves without checking the form: there is nowhere to store the details. */
  onTapSave = (): void => {
    RouteNavigator.back();
  };
}
