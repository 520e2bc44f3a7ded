import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import {
  getHorizontalSize,
  type MarginStyle,
  type PaddingStyle,
  useSizing,
} from '../core/utils/size_utils';
import type { BoxDecoration } from '../theme/app_decoration';
import { useStyleValues } from '../theme/app_styles';
import { appTheme } from '../theme/theme_helper';
import { pressedFeedback, ripple, touchSlop } from './touch_target';

/** The box behind an icon button's image: fill, optional border and corners. */
export type IconButtonDecoration = BoxDecoration &
  Pick<
    ViewStyle,
    | 'borderRadius'
    | 'borderTopLeftRadius'
    | 'borderTopRightRadius'
    | 'borderBottomLeftRadius'
    | 'borderBottomRightRadius'
  >;

function rounded(backgroundColor: string, radius: number): IconButtonDecoration {
  return { backgroundColor, borderRadius: getHorizontalSize(radius) };
}

/** Decorations for `CustomIconButton`; each read builds a new value. */
export class IconButtonStyleHelper {
  static get fillBlue5001(): IconButtonDecoration {
    return rounded(appTheme().blue5001, 30);
  }
  static get fillBlue5001TL17(): IconButtonDecoration {
    return rounded(appTheme().blue5001, 17);
  }
  static get fillGray100(): IconButtonDecoration {
    return rounded(appTheme().gray100, 16);
  }
  static get fillGray300(): IconButtonDecoration {
    return rounded(appTheme().gray300, 12);
  }
  static get outlineWhiteA700(): IconButtonDecoration {
    const palette = appTheme();
    return {
      ...rounded(palette.gray100, 16),
      borderColor: palette.whiteA700,
      borderWidth: getHorizontalSize(1),
    };
  }
}

/** `IconButtonStyleHelper`'s decorations for the screen metrics of the moment. */
export function useIconButtonStyles() {
  return useStyleValues(IconButtonStyleHelper);
}

export interface CustomIconButtonProps {
  /** Aligns the button inside its parent. */
  alignment?: ViewStyle['alignSelf'];
  /** Space around the button. */
  margin?: MarginStyle;
  /** Width in design units; scaled with `getSize` here. */
  width?: number;
  /** Height in design units; scaled with `getSize` here. */
  height?: number;
  /** Space between the decoration's edge and the image. */
  padding?: PaddingStyle;
  /** An `IconButtonStyleHelper` member; a light grey rounded square when absent. */
  decoration?: IconButtonDecoration;
  /** The image, a `CustomImageView`. */
  child?: ReactNode;
  /** Called on a press; without it the button is disabled. */
  onTap?: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
}

/** An image on a decorated square or rectangle; disabled when it has no action. */
export function CustomIconButton({
  alignment,
  margin,
  width,
  height,
  padding,
  decoration,
  child,
  onTap,
  accessibilityLabel,
}: CustomIconButtonProps) {
  const { getHorizontalSize, getSize } = useSizing();

  const faceWidth = width === undefined ? undefined : getSize(width);
  const faceHeight = height === undefined ? undefined : getSize(height);
  const face: ViewStyle = {
    width: faceWidth,
    height: faceHeight,
    alignItems: 'center',
    justifyContent: 'center',
    ...(decoration ?? { backgroundColor: appTheme().gray100, borderRadius: getHorizontalSize(8) }),
    ...padding,
  };
  const disabled = !onTap;
  return (
    <View style={[margin, alignment ? { alignSelf: alignment } : undefined]}>
      <Pressable
        onPress={onTap}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        android_ripple={disabled ? undefined : ripple()}
        hitSlop={disabled ? undefined : touchSlop(faceWidth, faceHeight)}
        style={({ pressed }) => [face, disabled ? undefined : pressedFeedback(pressed)]}
      >
        {child}
      </Pressable>
    </View>
  );
}
