import { useContext } from 'react';
import { Pressable } from 'react-native';

import type { PngAssetPath, SvgAssetPath } from '../../core/assets/image_registry';
import type { MarginStyle } from '../../core/utils/size_utils';
import { isRightToLeft, LocaleContext } from '../../localization/app_localization';
import { imageView } from '../custom_image_view';
import { pressedFeedback, ripple, touchSlop } from '../touch_target';

export interface AppbarImageProps {
  /** Image height in logical pixels, usually `getSize(20)`. */
  height?: number;
  /** Image width in logical pixels. */
  width?: number;
  /** Asset path of a vector image; wins over `imagePath`. */
  svgPath?: SvgAssetPath;
  /** Asset path of a raster image. */
  imagePath?: PngAssetPath;
  /** Space around the image, inside the tap area. */
  margin?: MarginStyle;
  /** Called on a tap; without it the tap shows feedback and does nothing. */
  onTap?: () => void;
  /** What the image does, for screen readers ("Back"). */
  accessibilityLabel: string;
  /** Mirrors a directional picture (an arrow) when the layout runs right to left. */
  mirrorInRtl?: boolean;
}

/**
 * Draws an app-bar image inside the drawing of the widget that shows it (the back arrow), so it
 * takes no component of its own: `rightToLeft` is the writing direction it is drawn in.
 */
export function appbarImageView(
  {
    height,
    width,
    svgPath,
    imagePath,
    margin,
    onTap,
    accessibilityLabel,
    mirrorInRtl,
  }: AppbarImageProps,
  rightToLeft: boolean,
) {
  // The margin becomes padding so a tap beside the small arrow still counts.
  const inset = {
    paddingStart: margin?.marginStart,
    paddingTop: margin?.marginTop,
    paddingEnd: margin?.marginEnd,
    paddingBottom: margin?.marginBottom,
  };
  const outerWidth =
    width === undefined ? undefined : width + (margin?.marginStart ?? 0) + (margin?.marginEnd ?? 0);
  const outerHeight =
    height === undefined
      ? undefined
      : height + (margin?.marginTop ?? 0) + (margin?.marginBottom ?? 0);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={ripple()}
      hitSlop={touchSlop(outerWidth, outerHeight)}
      style={({ pressed }) => [inset, pressedFeedback(pressed)]}
    >
      {imageView({ svgPath, imagePath, height, width, mirrorInRtl, fit: 'contain' }, rightToLeft)}
    </Pressable>
  );
}

/** A tappable image in the app bar, the back arrow most often; its margin is part of the target. */
export function AppbarImage(props: AppbarImageProps) {
  return appbarImageView(props, isRightToLeft(useContext(LocaleContext)));
}
