import { useController } from '../../core/state/use_controller';
import { useScreenMetrics } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { AddressFormFields, formHints } from '../../widgets/address/address_form_fields';
import { AddressFormPage } from '../../widgets/address/address_form_page';
import { AddNewAddressFillController } from './controller/add_new_address_fill_controller';

/** The edit form, filled with the demonstration address; "Save" goes back without checking. */
export function AddNewAddressFillScreen() {
  useScreenMetrics();
  const controller = useController(AddNewAddressFillController);
  controller.fillDemonstrationAddress();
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
