import type { ViewStyle } from 'react-native';

import { getHorizontalSize, getPadding } from '../core/utils/size_utils';
import { appTheme } from '../theme/theme_helper';

/** Limits on the box of a field's leading or trailing view. */
export type SizeConstraints = Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;

/**
 * The look all input controls share: a white, rounded box with a one-unit outline that keeps its
 * colour whether the field is focused or not.
 */
export function fieldDecoration(borderColor: string, radius: number): ViewStyle {
  return {
    backgroundColor: appTheme().whiteA700,
    borderColor,
    borderWidth: getHorizontalSize(1),
    borderRadius: getHorizontalSize(radius),
  };
}

/** The dense padding a field gets when its screen gives none. */
export function denseContentPadding() {
  return getPadding({ left: 12, top: 10, right: 12, bottom: 10 });
}
