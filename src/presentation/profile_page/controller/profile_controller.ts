import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { ProfileModel } from '../models/profile_model';

/** The profile tab keeps no state of its own; its rows only navigate. */
export class ProfileController extends ScreenController {
  readonly profileModelObj = new Observable(new ProfileModel());
}
