import { useController } from '../../core/state/use_controller';
import { translate } from '../../localization/app_localization';
import { AddressFormFields, type AddressHints } from '../../widgets/address/address_form_fields';
import { AddressFormPage } from '../../widgets/address/address_form_page';
import { AddNewAddressFillOneController } from './controller/add_new_address_fill_one_controller';

/** The demonstration address, shown as hints that look like entered text. */
function sampleHints(): AddressHints {
  return {
    name: translate('lbl_tessa_vahl'),
    address: translate('msg_4140_parker_rd'),
    pincode: translate('lbl_311342'),
    city: translate('lbl_allentown'),
    state: translate('lbl_new_mexico'),
    country: translate('lbl_mexico'),
    phone: translate('lbl_219_555_0114'),
  };
}

/** An address form that looks filled in; "Add" goes on to the choice of payment. */
export function AddNewAddressFillOneScreen() {
  const controller = useController(AddNewAddressFillOneController);
  return (
    <AddressFormPage
      title={translate('lbl_address')}
      buttonText={translate('lbl_add')}
      onTapButton={controller.onTapAdd}
      shrinksForKeyboard={false}
    >
      <AddressFormFields form={controller} hints={sampleHints()} hintsLookEntered />
    </AddressFormPage>
  );
}
