import type { ReactNode } from 'react';

import { useSizing } from '../core/utils/size_utils';
import { BaseButton, type BaseButtonProps } from './base_button';
import { leafWidget } from './leaf_widget';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  /** A view shown before the label. */
  leftIcon?: ReactNode;
  /** A view shown after the label. */
  rightIcon?: ReactNode;
}

/** An outlined button with a label between optional icons, kept 5 units off both ends. */
export const CustomOutlinedButton = leafWidget(function CustomOutlinedButton({
  leftIcon,
  rightIcon,
  ...props
}: CustomOutlinedButtonProps) {
  const { getHorizontalSize, getVerticalSize } = useSizing();

  return BaseButton({
    ...props,
    outerPadding: { paddingVertical: getVerticalSize(5) },
    facePadding: { paddingHorizontal: getHorizontalSize(5) },
    leading: leftIcon,
    trailing: rightIcon,
  });
});
