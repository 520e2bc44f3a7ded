import { AddressFormController } from '../../../widgets/address/address_form_controller';
import { AddNewAddressEmptyModel } from '../models/add_new_address_empty_model';

/** The new-address form: empty at first, then whatever was last typed, for the whole run. */
export class AddNewAddressEmptyController extends AddressFormController<AddNewAddressEmptyModel> {
  constructor() {
    super(new AddNewAddressEmptyModel());
  }
}
