import { StyleSheet, Text, View } from 'react-native';

import { InstanceRegistry } from '../../core/state/instance_registry';
import { PrefUtils } from '../../core/utils/pref_utils';
import {
  getHorizontalSize,
  getPadding,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';

function onTapNo() {
  RouteNavigator.back();
}

/**
 * Logs the user out: the login flag is stored as false, so the next start asks for a login
 * instead of opening the account, and the login screen becomes the only page.
 */
function onTapYes() {
  RouteNavigator.back();
  InstanceRegistry.find(PrefUtils).clearIsLogin();
  RouteNavigator.clearAndPush(AppRoutes.loginErrorOneScreen);
}

/** The question the profile's last row asks before logging out. */
export function LogOutDialog() {
  useScreenMetrics();
  const buttonHeight = getVerticalSize(40);
  return (
    <View
      style={[
        AppDecoration.white,
        BorderRadiusStyle.roundedBorder16,
        styles.box,
        { width: getHorizontalSize(340) },
        getPadding({ left: 24, top: 24, right: 24, bottom: 24 }),
      ]}
    >
      <Text numberOfLines={2} style={[CustomTextStyles.titleMediumBold, styles.question]}>
        {translate('msg_are_you_sure_you2')}
      </Text>
      {/* A gap, not a margin on one half, so both buttons are as wide in either direction. */}
      <View
        style={[
          styles.buttons,
          { marginTop: getVerticalSize(24), columnGap: getHorizontalSize(16) },
        ]}
      >
        <View style={styles.half}>
          <CustomOutlinedButton
            text={translate('lbl_no')}
            onTap={onTapNo}
            style={CustomButtonStyles.outlinePrimary}
            labelStyle={CustomTextStyles.titleSmallPrimary}
            width="100%"
            height={buttonHeight}
          />
        </View>
        <View style={styles.half}>
          <CustomElevatedButton
            text={translate('lbl_yes')}
            onTap={onTapYes}
            style={CustomButtonStyles.fillPrimary}
            labelStyle={CustomTextStyles.titleSmallWhiteA700}
            width="100%"
            height={buttonHeight}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1 },
});
