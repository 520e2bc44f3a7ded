import type { ReactNode } from 'react';

import { useSizing } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import { baseButton, type BaseButtonProps } from './base_button';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  /** A view shown before the label. */
  leftIcon?: ReactNode;
  /** A view shown after the label. */
  rightIcon?: ReactNode;
}

/** An outlined button with a label between optional icons, kept 5 units off both ends. */
export function CustomOutlinedButton({ leftIcon, rightIcon, ...props }: CustomOutlinedButtonProps) {
  const sizing = useSizing();
  const { getHorizontalSize, getVerticalSize } = sizing;
  const { theme } = useAppStyles();
  return baseButton({
    ...props,
    sizing,
    defaultLabelStyle: theme().textTheme.labelLarge,
    outerPadding: { paddingVertical: getVerticalSize(5) },
    facePadding: { paddingHorizontal: getHorizontalSize(5) },
    leading: leftIcon,
    trailing: rightIcon,
  });
}
