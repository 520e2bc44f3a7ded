import { StyleSheet, Text, View } from 'react-native';

import { useSizing } from '../core/utils/size_utils';
import { translate } from '../localization/app_localization';
import { RouteNavigator } from '../routes/route_navigator';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { useAppStyles } from '../theme/app_styles';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { TITLE_HEADING } from './heading_roles';

export interface ConfirmDialogProps {
  /** The question, already translated. */
  question: string;
  /** The most lines the question takes; two when absent, 0 for as many as it needs. */
  lines?: number;
  /** What "Yes" does. */
  onTapYes: () => void;
  /** What "No" does; closing the dialog when absent. */
  onTapNo?: () => void;
  /** The filled button's label; "Yes" when absent. */
  yesLabel?: string;
  /** The outlined button's label; "No" when absent. */
  noLabel?: string;
  /** Space above the question, in design units (vertical); none when absent. */
  gapAbove?: number;
  /** Space between the question and the buttons, in design units (vertical); 24 when absent. */
  gapBelowQuestion?: number;
}

/**
 * A two-answer question in a white box: "No" outlined at the start, "Yes" filled at the end, each
 * half the width and 40 high. A screen reader announces it as an alert.
 */
export function ConfirmDialog({
  question,
  lines = 2,
  onTapYes,
  onTapNo = RouteNavigator.back,
  yesLabel,
  noLabel,
  gapAbove = 0,
  gapBelowQuestion = 24,
}: ConfirmDialogProps) {
  const { getHorizontalSize, getPadding, getVerticalSize, lineLimit } = useSizing();
  const { AppDecoration, CustomButtonStyles, CustomTextStyles } = useAppStyles();

  const buttonHeight = getVerticalSize(40);
  return (
    <View
      accessibilityRole="alert"
      style={[
        AppDecoration.white,
        BorderRadiusStyle.roundedBorder16,
        styles.box,
        { width: getHorizontalSize(340) },
        getPadding({ all: 24 }),
      ]}
    >
      <Text
        {...TITLE_HEADING}
        numberOfLines={lineLimit(lines)}
        ellipsizeMode="tail"
        style={[
          CustomTextStyles.titleMediumBold,
          styles.question,
          { marginTop: getVerticalSize(gapAbove) },
        ]}
      >
        {question}
      </Text>
      {/* A gap, not a margin on one half, so both buttons are as wide in either direction. */}
      <View
        style={[
          styles.buttons,
          { marginTop: getVerticalSize(gapBelowQuestion), columnGap: getHorizontalSize(16) },
        ]}
      >
        <View style={styles.half}>
          <CustomOutlinedButton
            text={noLabel ?? translate('lbl_no')}
            onTap={onTapNo}
            style={CustomButtonStyles.outlinePrimary}
            labelStyle={CustomTextStyles.titleSmallPrimary}
            width="100%"
            height={buttonHeight}
          />
        </View>
        <View style={styles.half}>
          <CustomElevatedButton
            text={yesLabel ?? translate('lbl_yes')}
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
