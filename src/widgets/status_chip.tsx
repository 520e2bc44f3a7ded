import { StyleSheet, Text, View } from 'react-native';

import type { ButtonStyle } from '../theme/custom_button_style';
import type { AppTextStyle } from '../theme/theme_helper';
import { FIXED_BOX_FONT_SCALE, useTextScale } from './text_scale';

export interface StatusChipProps {
  /** The status word, already translated. */
  text: string;
  /** The chip's face: a `CustomButtonStyles` fill with its fixed size. */
  style: ButtonStyle;
  /** The label's style, in the colour that goes with the fill. */
  labelStyle: AppTextStyle;
  /** Lifts the chip slightly off the page, as a raised button would be. */
  raised?: boolean;
}

const takeTheTouch = () => true;

/**
 * A status shown with the look of a small filled button. It does nothing, but it takes a tap on
 * it for itself, so a row drawn around it does not open. Screen readers read it as text: it is
 * never a control, and never one inside another.
 */
export function StatusChip({ text, style, labelStyle, raised = false }: StatusChipProps) {
  const { fixedBoxText } = useTextScale();

  return (
    <View
      accessible
      accessibilityRole="text"
      onStartShouldSetResponder={takeTheTouch}
      style={[styles.face, raised ? styles.raised : undefined, style]}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
        style={[styles.label, fixedBoxText(labelStyle)]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
  raised: { elevation: 1 },
});
