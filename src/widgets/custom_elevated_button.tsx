import type { ReactNode } from 'react';

import { useSizing } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import type { ButtonStyle } from '../theme/custom_button_style';
import { baseButton, type BaseButtonProps } from './base_button';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** A view shown before the label, usually a `CustomImageView`. */
  leftIcon?: ReactNode;
}

/** A filled button raised slightly off the page, unless the style sets elevation 0. */
export const ELEVATED: ButtonStyle = { elevation: 1 };

/** A filled button with a label and an optional leading icon. */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  const sizing = useSizing();
  const { theme } = useAppStyles();
  const { leftIcon, ...button } = props;
  return baseButton({
    ...button,
    kindStyle: ELEVATED,
    leading: leftIcon,
    sizing,
    defaultLabelStyle: theme().textTheme.labelLarge,
  });
}
