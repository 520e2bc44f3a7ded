import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { ConfirmDialog } from '../confirm_dialog';

/**
 * The question "Delete" asks. Either answer only closes it: the addresses are demonstration
 * content and stay as they are.
 */
export function DeleteAddressDialog() {
  return (
    <ConfirmDialog
      question={translate('msg_are_you_sure_you')}
      onTapYes={RouteNavigator.back}
      gapAbove={10}
      gapBelowQuestion={20}
    />
  );
}
