import type { ReactNode } from 'react';

import type { ButtonStyle } from '../theme/custom_button_style';
import { BaseButton, type BaseButtonProps } from './base_button';
import { leafWidget } from './leaf_widget';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** A view shown before the label, usually a `CustomImageView`. */
  leftIcon?: ReactNode;
}

/** A filled button raised slightly off the page, unless the style sets elevation 0. */
const ELEVATED: ButtonStyle = { elevation: 1 };

/**
 * Draws an elevated button inside the drawing of the widget that shows it (the primary button),
 * so it takes no component of its own.
 */
export function elevatedButton({ leftIcon, ...props }: CustomElevatedButtonProps) {
  return BaseButton({ ...props, kindStyle: ELEVATED, leading: leftIcon });
}

/** A filled button with a label and an optional leading icon. */
export const CustomElevatedButton = leafWidget(function CustomElevatedButton(
  props: CustomElevatedButtonProps,
) {
  return elevatedButton(props);
});
