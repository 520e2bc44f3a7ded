import { useContext, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type Insets,
  type ViewStyle,
} from 'react-native';

import {
  isPngAssetPath,
  isSvgAssetPath,
  pngSizes,
  pngSources,
  svgXml,
  type PngAssetPath,
  type SvgAssetPath,
} from '../core/assets/image_registry';
import type { MarginStyle } from '../core/utils/size_utils';
import { isRightToLeft, LocaleContext } from '../localization/app_localization';
import type { BorderRadius } from '../theme/app_decoration';
import { pressedFeedback, ripple, touchSlop } from './touch_target';
import { vectorPicture } from './vector_picture';

export interface CustomImageViewProps {
  /** Asset path of a vector image; wins over `imagePath`. */
  svgPath?: SvgAssetPath;
  /** Asset path of a raster image. */
  imagePath?: PngAssetPath;
  /** Height in logical pixels, already scaled. */
  height?: number;
  /** Width in logical pixels, already scaled. */
  width?: number;
  /** Tint: the image becomes this colour wherever it is opaque. */
  color?: string;
  /** How a raster image fills its box; cover when absent. */
  fit?: ImageResizeMode;
  /** Aligns the whole view inside its parent. */
  alignment?: ViewStyle['alignSelf'];
  /** Called on a tap; without it the image does not react. */
  onTap?: () => void;
  /** Clips the image to these corners. */
  radius?: BorderRadius;
  /** Space around the view, outside the tap area. */
  margin?: MarginStyle;
  /** What a screen reader says for a tappable image. */
  accessibilityLabel?: string;
  /** Decodes a raster image at the drawn size instead of its file size (Android). */
  decodeAtDrawnSize?: boolean;
  /** Mirrors a directional picture (an arrow) when the layout runs right to left. */
  mirrorInRtl?: boolean;
}

/**
 * Source-in tint of a vector image: every painted fill and stroke takes the tint, so a
 * multicoloured drawing comes out in one colour wherever it is opaque. Opacities are kept.
 */
function tintSvgXml(path: SvgAssetPath): string {
  let tinted = tintedXml.get(path);
  if (tinted === undefined) {
    tinted = svgXml[path].replace(
      /\b(fill|stroke|stop-color)="(?!none"|transparent"|currentColor")[^"]*"/g,
      '$1="currentColor"',
    );
    tintedXml.set(path, tinted);
  }
  return tinted;
}

/** Each vector image is rewritten for tinting once, on its first tinted use. */
const tintedXml = new Map<SvgAssetPath, string>();

/**
 * Widens a small tappable image to the touch minimum, but never over its margin: the margin
 * lies outside the tap area. Start and end swap sides in right-to-left layouts, so any
 * horizontal margin keeps the slop off both sides.
 */
function slopInsideMargin(
  width: number | undefined,
  height: number | undefined,
  margin: MarginStyle | undefined,
): Insets | undefined {
  const slop = touchSlop(width, height);
  if (!slop || !margin) {
    return slop;
  }
  const horizontal = margin.marginStart || margin.marginEnd ? 0 : slop.left;
  return {
    left: horizontal,
    right: horizontal,
    top: margin.marginTop ? 0 : slop.top,
    bottom: margin.marginBottom ? 0 : slop.bottom,
  };
}

type ContentProps = Pick<
  CustomImageViewProps,
  'svgPath' | 'imagePath' | 'height' | 'width' | 'color' | 'fit' | 'decodeAtDrawnSize'
>;

/**
 * The picture itself, drawn straight into the view's own drawing: a vector image from its
 * parsed drawing, or a raster image; nothing when neither path is given.
 */
function imageContent({
  svgPath,
  imagePath,
  height,
  width,
  color,
  fit,
  decodeAtDrawnSize,
}: ContentProps): ReactNode {
  if (svgPath) {
    if (!isSvgAssetPath(svgPath)) {
      console.warn(`No vector image at "${svgPath}".`);
      return <View style={{ width, height }} />;
    }
    return vectorPicture({
      xml: color ? tintSvgXml(svgPath) : svgXml[svgPath],
      width,
      height,
      color,
    });
  }
  if (imagePath) {
    if (!isPngAssetPath(imagePath)) {
      console.warn(`No raster image at "${imagePath}".`);
      return <View style={{ width, height }} />;
    }
    const mode = fit ?? 'cover';
    const image = (drawn: { width?: number; height?: number }) => (
      <Image
        source={pngSources[imagePath]}
        style={{ ...drawn, tintColor: color }}
        resizeMode={mode}
        resizeMethod={decodeAtDrawnSize ? 'resize' : undefined}
      />
    );
    const own = ownProportions(pngSizes[imagePath], mode, width, height);
    if (!own) {
      return image({ width, height });
    }
    // The picture is drawn at its own proportions, centred in its box: whole inside it
    // ("contain"), or filling it and cut at the box's edges ("cover").
    return <View style={[styles.frame, { width, height }]}>{image(own)}</View>;
  }
  return null;
}

/** The picture's size at its own proportions for a box and a fit that keep them. */
function ownProportions(
  [pictureWidth, pictureHeight]: readonly [number, number],
  mode: ImageResizeMode,
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } | undefined {
  if ((mode !== 'contain' && mode !== 'cover') || width === undefined || height === undefined) {
    return undefined;
  }
  const pick = mode === 'contain' ? Math.min : Math.max;
  const scale = pick(width / pictureWidth, height / pictureHeight);
  return { width: pictureWidth * scale, height: pictureHeight * scale };
}

/**
 * Draws a picture inside the drawing of the widget or page part that shows it (an app-bar image,
 * a fixed icon beside a text), so it takes no component of its own. `rightToLeft` is the writing
 * direction it is drawn in; only a picture that mirrors needs it.
 */
export function imageView(
  {
    alignment,
    onTap,
    radius,
    margin,
    accessibilityLabel,
    mirrorInRtl = false,
    ...content
  }: CustomImageViewProps,
  rightToLeft = false,
): ReactNode {
  const mirrored = mirrorInRtl && rightToLeft;
  // Boxes only where they do something: the corners' clip, the margin and alignment, the tap.
  let view = imageContent(content);
  if (radius || mirrored) {
    view = (
      <View
        style={[radius ? [styles.clip, radius] : undefined, mirrored ? styles.mirrored : undefined]}
      >
        {view}
      </View>
    );
  }
  if (onTap) {
    view = (
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={ripple()}
        hitSlop={slopInsideMargin(content.width, content.height, margin)}
        style={({ pressed }) => pressedFeedback(pressed)}
      >
        {view}
      </Pressable>
    );
  }
  if (margin || alignment) {
    view = <View style={[margin, alignment ? { alignSelf: alignment } : undefined]}>{view}</View>;
  }
  return view;
}

/** The one way the app shows a picture: a vector or raster asset with margin, tap and corners. */
export function CustomImageView(props: CustomImageViewProps) {
  return imageView(props, isRightToLeft(useContext(LocaleContext)));
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
