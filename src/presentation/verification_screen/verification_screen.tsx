import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import {
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { BACK_LABEL } from '../../widgets/app_bar/appbar_back_arrow';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PinCodeField } from '../../widgets/pin_code_field';
import { VerificationController } from './controller/verification_controller';

function CodeField({ controller }: { controller: VerificationController }) {
  const holder = useObservable(controller.codeText);
  return (
    <PinCodeField
      controller={holder}
      length={6}
      margin={getMargin({ top: 40 })}
      accessibilityLabel="Verification code"
    />
  );
}

/** Six cells for the code, typed or filled from an SMS; "Send" always moves on. */
export function VerificationScreen() {
  useScreenMetrics();
  const controller = useController(VerificationController);
  const textTheme = theme().textTheme;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={getPadding({ left: 24, top: 24, right: 24, bottom: 24 })}
      >
        <CustomImageView
          svgPath="assets/images/img_arrowleft.svg"
          height={getSize(20)}
          width={getSize(20)}
          alignment="flex-start"
          onTap={RouteNavigator.back}
          accessibilityLabel={BACK_LABEL}
        />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.left, textTheme.headlineMedium, getMargin({ top: 32 })]}
        >
          {translate('lbl_verification')}
        </Text>
        <Text style={[styles.left, textTheme.bodyLarge, getMargin({ top: 8 })]}>
          {translate('msg_check_your_email')}
        </Text>
        <CodeField controller={controller} />
        <CustomElevatedButton
          text={translate('lbl_send')}
          onTap={controller.onTapSend}
          width="100%"
          height={getVerticalSize(56)}
          style={CustomButtonStyles.fillPrimary}
          labelStyle={CustomTextStyles.titleMediumWhiteA700}
          margin={getMargin({ top: 40 })}
        />
        <Text numberOfLines={1} style={[styles.centred, getMargin({ top: 24 })]}>
          <Text style={textTheme.bodyLarge}>{translate('msg_don_t_receive_code2')}</Text>
          <Text style={textTheme.titleMedium}>{translate('lbl_resend')}</Text>
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
});
