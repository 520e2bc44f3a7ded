import { AddressFormModel } from '../../../data/models/address_form_model';

/** The filled address screen's drop-down options. */
export class AddNewAddressFillOneModel extends AddressFormModel {}
