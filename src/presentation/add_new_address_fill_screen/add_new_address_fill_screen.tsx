import { useController } from '../../core/state/use_controller';
import { useOnOpen } from '../../core/state/use_on_open';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { AddressFormFields, formHints } from '../../widgets/address/address_form_fields';
import { AddressFormPage } from '../../widgets/address/address_form_page';
import { AddNewAddressFillController } from './controller/add_new_address_fill_controller';

/**
 * The edit form, filled with the demonstration address; "Save" goes back without checking.
 * The address goes into the fields once per opening, before the first frame, and never while
 * the form is open: the screen is laid out again whenever the window size changes, and what
 * the user typed must survive that.
 */
export function AddNewAddressFillScreen() {
  const controller = useController(AddNewAddressFillController);
  useOnOpen(controller.fillDemonstrationAddress);
  return (
    <AddressFormPage
      title={translate('lbl_edit_address')}
      buttonText={translate('lbl_save')}
      onTapButton={RouteNavigator.back}
      shrinksForKeyboard
    >
      <AddressFormFields form={controller} hints={formHints()} />
    </AddressFormPage>
  );
}
