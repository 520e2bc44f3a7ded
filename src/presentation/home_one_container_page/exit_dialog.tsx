import { StyleSheet, Text, View } from 'react-native';

import { exitApplication } from '../../core/platform/app_exit';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';

/** Asks before leaving the app: "No" closes the dialog, "Yes" closes the application. */
export function ExitDialog() {
  useScreenMetrics();
  const buttonHeight = getVerticalSize(40);
  return (
    <View
      accessibilityRole="alert"
      style={[
        AppDecoration.white,
        BorderRadiusStyle.roundedBorder16,
        { width: getHorizontalSize(340) },
        getPadding({ all: 24 }),
      ]}
    >
      <Text numberOfLines={2} style={[CustomTextStyles.titleMediumBold, styles.question]}>
        {translate('msg_are_you_sure_you1')}
      </Text>
      <View style={[styles.buttons, getMargin({ top: 24 })]}>
        <View style={[styles.half, getMargin({ right: 8 })]}>
          <CustomOutlinedButton
            text={translate('lbl_no')}
            height={buttonHeight}
            width="100%"
            style={CustomButtonStyles.outlinePrimary}
            labelStyle={CustomTextStyles.titleSmallPrimary}
            onTap={RouteNavigator.back}
          />
        </View>
        <View style={[styles.half, getMargin({ left: 8 })]}>
          <CustomElevatedButton
            text={translate('lbl_yes')}
            height={buttonHeight}
            width="100%"
            style={CustomButtonStyles.fillPrimary}
            labelStyle={CustomTextStyles.titleSmallWhiteA700}
            onTap={exitApplication}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
