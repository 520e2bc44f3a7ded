import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { MyAddressPopUpModel } from '../models/my_address_pop_up_model';

/** The address menu keeps nothing: it does not know which address it was opened for. */
export class MyAddressPopUpController extends ScreenController {
  readonly myAddressPopUpModelObj = new Observable(new MyAddressPopUpModel());
}
