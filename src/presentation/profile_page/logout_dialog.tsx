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

/** What the failure dialog says; the text table has no words for it. */
export const LOG_OUT_FAILED_MESSAGE =
  'Your log-out could not be saved on this device. You are logged out for now, but the next ' +
  'start may open your account again.';
export const TRY_AGAIN_LABEL = 'Try again';

let loggingOut = false;

function onTapNo() {
  RouteNavigator.back();
}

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
      RouteNavigator.openDialog(<LogOutFailedDialog />, { dismissible: false });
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

interface QuestionDialogProps {
  question: string;
  /** The most lines the question takes; as many as it needs when absent. */
  lines?: number;
  /** The outlined button on the left. */
  noLabel: string;
  onNo: () => void;
  /** The filled button on the right. */
  yesLabel: string;
  onYes: () => void;
}

function QuestionDialog({ question, lines, noLabel, onNo, yesLabel, onYes }: QuestionDialogProps) {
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
      <Text numberOfLines={lines} style={[CustomTextStyles.titleMediumBold, styles.question]}>
        {question}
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
            text={noLabel}
            onTap={onNo}
            style={CustomButtonStyles.outlinePrimary}
            labelStyle={CustomTextStyles.titleSmallPrimary}
            width="100%"
            height={buttonHeight}
          />
        </View>
        <View style={styles.half}>
          <CustomElevatedButton
            text={yesLabel}
            onTap={onYes}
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

/** The question the profile's last row asks before logging out. */
export function LogOutDialog() {
  return (
    <QuestionDialog
      question={translate('msg_are_you_sure_you2')}
      lines={2}
      noLabel={translate('lbl_no')}
      onNo={onTapNo}
      yesLabel={translate('lbl_yes')}
      onYes={onTapYes}
    />
  );
}

/** Shown over the login screen when the device kept the login flag. */
function LogOutFailedDialog() {
  return (
    <QuestionDialog
      question={LOG_OUT_FAILED_MESSAGE}
      noLabel={translate('lbl_ok')}
      onNo={onTapNo}
      yesLabel={TRY_AGAIN_LABEL}
      onYes={onTapTryAgain}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1 },
});
