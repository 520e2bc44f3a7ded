import { translate } from '../../../localization/app_localization';
import { AddressFormController } from '../../../widgets/address/address_form_controller';
import { AddNewAddressFillModel } from '../models/add_new_address_fill_model';

/** The edit form: every opening starts from the demonstration address. */
export class AddNewAddressFillController extends AddressFormController<AddNewAddressFillModel> {
  constructor() {
    super(new AddNewAddressFillModel());
  }

  /** Puts the demonstration address into the five text fields. */
  fillDemonstrationAddress = (): void => {
    this.nameText.value = translate('lbl_tessa_vahl');
    this.addressText.value = translate('msg_4140_parker_rd');
    this.pincodeText.value = translate('lbl_31134');
    this.cityText.value = translate('lbl_allentown');
    this.phoneText.value = translate('lbl_219_555_0114');
  };
}
