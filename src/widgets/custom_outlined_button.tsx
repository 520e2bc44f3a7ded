import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { BaseButton, type BaseButtonProps } from './base_button';
import { leafWidget } from './leaf_widget';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  /** A view shown before the label. */
  leftIcon?: ReactNode;
  /** A view shown after the label. */
  rightIcon?: ReactNode;
}

/** The space that keeps the content 5 units off either end; it stays while the label changes. */
const Gap = leafWidget(function Gap() {
  return <View style={{ width: getHorizontalSize(5) }} />;
});

/** An outlined button with a label between optional icons, kept 5 units off both ends. */
export const CustomOutlinedButton = leafWidget(function CustomOutlinedButton({
  leftIcon,
  rightIcon,
  ...props
}: CustomOutlinedButtonProps) {
  return BaseButton({
    ...props,
    outerPadding: { paddingVertical: getVerticalSize(5) },
    leading: (
      <>
        <Gap />
        {leftIcon}
      </>
    ),
    trailing: (
      <>
        {rightIcon}
        <Gap />
      </>
    ),
  });
});
