import { useController } from '../../core/state/use_controller';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { AddressFormFields, formHints } from '../../widgets/address/address_form_fields';
import { AddressFormPage } from '../../widgets/address/address_form_page';
import { AddNewAddressEmptyController } from './controller/add_new_address_empty_controller';

/**
 * The new-address form. "Add" goes back without checking the fields: nothing entered here is
 * added to the address list, but it is still in the fields the next time the form opens.
 */
export function AddNewAddressEmptyScreen() {
  const controller = useController(AddNewAddressEmptyController);
  return (
    <AddressFormPage
      title={translate('lbl_address')}
      buttonText={translate('lbl_add')}
      onTapButton={RouteNavigator.back}
      shrinksForKeyboard
    >
      <AddressFormFields form={controller} hints={formHints()} />
    </AddressFormPage>
  );
}
