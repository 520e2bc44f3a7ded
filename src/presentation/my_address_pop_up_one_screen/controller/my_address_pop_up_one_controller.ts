import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { MyAddressPopUpOneModel } from '../models/my_address_pop_up_one_model';

/** The delete question keeps nothing: neither answer removes an address. */
export class MyAddressPopUpOneController extends ScreenController {
  readonly myAddressPopUpOneModelObj = new Observable(new MyAddressPopUpOneModel());
}
