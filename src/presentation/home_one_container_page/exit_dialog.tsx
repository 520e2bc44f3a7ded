import { exitApplication } from '../../core/platform/app_exit';
import { translate } from '../../localization/app_localization';
import { ConfirmDialog } from '../../widgets/confirm_dialog';

/** Asks before leaving the app: "No" closes the dialog, "Yes" closes the application. */
export function ExitDialog() {
  return <ConfirmDialog question={translate('msg_are_you_sure_you1')} onTapYes={exitApplication} />;
}
