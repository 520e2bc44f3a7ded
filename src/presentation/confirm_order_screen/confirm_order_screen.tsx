/*
 * Fills the page with one notice whose only action is a button to the home page. The tap goes
 * straight to the controller, which pushes the home container and leaves this page below it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import { translate } from '../../localization/app_localization';
import { appTheme } from '../../theme/theme_helper';
import { NoticePanel } from '../../widgets/notice_panel';
import { ConfirmOrderController } from './controller/confirm_order_controller';

/** The order received: alone on the stack, it leads only to the home page. */
export function ConfirmOrderScreen() {
  const controller = useController(ConfirmOrderController);
  // The background is read from the theme on render, because the style sheet below is created only
  // once, at load.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <NoticePanel
        svgPath="assets/images/img_lock_black_900.svg"
        imageHeight={68}
        imageWidth={66}
        title={translate('msg_your_order_has_been')}
        screenTitle
        message={translate('msg_your_order_has_been2')}
        messageWidth={220}
        buttonText={translate('lbl_go_to_home')}
        onTapButton={controller.onTapGoToHome}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
