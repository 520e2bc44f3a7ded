import { StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomOutlinedButton } from '../custom_outlined_button';

/**
 * The question "Delete" asks. Either answer only closes it: the addresses are demonstration
 * content and stay as they are.
 */
export function DeleteAddressDialog() {
  useScreenMetrics();
  const buttonHeight = getVerticalSize(40);
  return (
    <View
      style={[
        AppDecoration.white,
        BorderRadiusStyle.roundedBorder16,
        { width: getHorizontalSize(340) },
        getPadding({ left: 24, top: 24, right: 24, bottom: 24 }),
      ]}
    >
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          CustomTextStyles.titleMediumBold,
          styles.question,
          { marginTop: getVerticalSize(10) },
        ]}
      >
        {translate('msg_are_you_sure_you')}
      </Text>
      <View
        style={[
          styles.buttons,
          { marginTop: getVerticalSize(20), columnGap: getHorizontalSize(16) },
        ]}
      >
        <View style={styles.half}>
          <CustomOutlinedButton
            text={translate('lbl_no')}
            onTap={RouteNavigator.back}
            style={CustomButtonStyles.outlinePrimary}
            labelStyle={CustomTextStyles.titleSmallPrimary}
            width="100%"
            height={buttonHeight}
          />
        </View>
        <View style={styles.half}>
          <CustomElevatedButton
            text={translate('lbl_yes')}
            onTap={RouteNavigator.back}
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
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
