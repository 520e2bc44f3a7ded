import { AddressFormModel } from '../../../data/models/address_form_model';

/** The edit form's drop-down options. */
export class AddNewAddressFillModel extends AddressFormModel {}
