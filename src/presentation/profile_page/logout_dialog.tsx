import { InstanceRegistry } from '../../core/state/instance_registry';
import { PrefUtils } from '../../core/utils/pref_utils';
import { translate } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { ConfirmDialog } from '../../widgets/confirm_dialog';

let loggingOut = false;

/**
 * Logs the user out: the login flag is stored as false, so the next start asks for a login
 * instead of opening the account, and the login screen becomes the only page. The dialog stays
 * until the store has answered; when it refused, the user is told and may try again, and stays
 * logged out for this run either way.
 */
async function onTapYes() {
  if (loggingOut) {
    return;
  }
  loggingOut = true;
  try {
    const saved = await InstanceRegistry.find(PrefUtils).clearIsLogin();
    RouteNavigator.clearAndPush(AppRoutes.loginErrorOneScreen);
    if (!saved) {
      RouteNavigator.openDialog(<LogOutFailedDialog />, {
        dismissible: false,
        label: translate('msg_app_log_out_failed'),
      });
    }
  } finally {
    loggingOut = false;
  }
}

async function onTapTryAgain() {
  if (await InstanceRegistry.find(PrefUtils).clearIsLogin()) {
    RouteNavigator.back();
  }
}

/** The question the profile's last row asks before logging out. */
export function LogOutDialog() {
  return <ConfirmDialog question={translate('msg_are_you_sure_you2')} onTapYes={onTapYes} />;
}

/** Shown over the login screen when the device kept the login flag. */
function LogOutFailedDialog() {
  return (
    <ConfirmDialog
      question={translate('msg_app_log_out_failed')}
      lines={0}
      noLabel={translate('lbl_ok')}
      yesLabel={translate('lbl_app_try_again')}
      onTapYes={onTapTryAgain}
    />
  );
}
