import type { ViewStyle } from 'react-native';

import { useSizing, type Sizing } from '../core/utils/size_utils';
import { appTheme } from '../theme/theme_helper';

/** Limits on the box of a field's leading or trailing view. */
export type SizeConstraints = Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;

/**
 * The look all input controls share: a white, rounded box with a one-unit outline that keeps its
 * colour whether the field is focused or not.
 */
function fieldDecoration(
  { getHorizontalSize }: Sizing,
  borderColor: string,
  radius: number,
): ViewStyle {
  return {
    backgroundColor: appTheme().whiteA700,
    borderColor,
    borderWidth: getHorizontalSize(1),
    borderRadius: getHorizontalSize(radius),
  };
}

/** The dense padding a field gets when its screen gives none. */
function denseContentPadding({ getPadding }: Sizing) {
  return getPadding({ left: 12, top: 10, right: 12, bottom: 10 });
}

/** The field's decoration and padding for the screen metrics of the moment. */
export function useInputDecoration() {
  const sizing = useSizing();
  return {
    fieldDecoration: (borderColor: string, radius: number) =>
      fieldDecoration(sizing, borderColor, radius),
    denseContentPadding: () => denseContentPadding(sizing),
  };
}
