import type { Ref } from 'react';
import type { View } from 'react-native';

import type { MarginStyle } from '../core/utils/size_utils';
import { useSizing } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import { CustomElevatedButton } from './custom_elevated_button';

export interface PrimaryButtonProps {
  /** The label, already translated. */
  text: string;
  /** Called on a press. */
  onTap: () => void;
  /** Space around the button. */
  margin?: MarginStyle;
  /** The pressable face, for handing the focus back to it. */
  ref?: Ref<View>;
}

/** A page's main action: the full-width, 56-high button in the primary colour. */
export function PrimaryButton({ text, onTap, margin, ref }: PrimaryButtonProps) {
  const { getVerticalSize } = useSizing();
  const { CustomButtonStyles, CustomTextStyles } = useAppStyles();
  return (
    <CustomElevatedButton
      ref={ref}
      text={text}
      onTap={onTap}
      width="100%"
      height={getVerticalSize(56)}
      style={CustomButtonStyles.fillPrimary}
      labelStyle={CustomTextStyles.titleMediumWhiteA700}
      margin={margin}
    />
  );
}
