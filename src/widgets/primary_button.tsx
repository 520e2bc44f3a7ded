import type { Ref } from 'react';
import type { View } from 'react-native';

import type { MarginStyle } from '../core/utils/size_utils';
import { useSizing } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import { baseButton } from './base_button';
import { ELEVATED } from './custom_elevated_button';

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

/**
 * A page's main action: the full-width, 56-high elevated button in the primary colour, drawn in
 * this component's own drawing.
 */
export function PrimaryButton({ text, onTap, margin, ...face }: PrimaryButtonProps) {
  const sizing = useSizing();
  const { CustomButtonStyles, CustomTextStyles, theme } = useAppStyles();
  return baseButton({
    ...face,
    text,
    onTap,
    width: '100%',
    height: sizing.getVerticalSize(56),
    style: CustomButtonStyles.fillPrimary,
    labelStyle: CustomTextStyles.titleMediumWhiteA700,
    margin,
    kindStyle: ELEVATED,
    sizing,
    defaultLabelStyle: theme().textTheme.labelLarge,
  });
}
