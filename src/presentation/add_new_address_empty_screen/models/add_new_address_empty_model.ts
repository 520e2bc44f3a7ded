import { AddressFormModel } from '../../../data/models/address_form_model';

/** The new-address form's drop-down options. */
export class AddNewAddressEmptyModel extends AddressFormModel {}
