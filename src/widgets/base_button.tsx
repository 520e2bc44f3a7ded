import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import type { MarginStyle, Sizing } from '../core/utils/size_utils';
import type { ButtonStyle } from '../theme/custom_button_style';
import { type AppTextStyle } from '../theme/theme_helper';
import { pressedFeedback, ripple, touchSlop } from './touch_target';

/** What both text buttons take from their screens. */
export interface BaseButtonProps {
  /** The label, already translated. */
  text: string;
  /** Called on a press; without it the button still looks enabled and a press does nothing. */
  onTap?: () => void;
  /** The face: a `CustomButtonStyles` member, optionally extended with a size or elevation. */
  style?: ButtonStyle;
  /** The label's style, usually a `CustomTextStyles` member. */
  labelStyle?: AppTextStyle;
  /** Space around the button. */
  margin?: MarginStyle;
  /** Face width in logical pixels, or '100%' to span the parent; wins over `style.width`. */
  width?: DimensionValue;
  /** Face height in logical pixels; wins over `style.height`. */
  height?: DimensionValue;
  /** What a screen reader says; the label when absent. */
  accessibilityLabel?: string;
  /** False lets screen readers reach controls inside the button (a counter's icons) one by one. */
  accessible?: boolean;
  /** The pressable face, for handing the focus back to it. */
  ref?: Ref<View>;
}

/** What the concrete buttons add around the shared frame. */
export interface BaseButtonFrameProps extends BaseButtonProps {
  /** Views before the label. */
  leading?: ReactNode;
  /** Views after the label. */
  trailing?: ReactNode;
  /** Face settings of the button kind; the screen's `style` wins over them. */
  kindStyle?: ButtonStyle;
  /** Padding of the outer box, inside the margin. */
  outerPadding?: ViewStyle;
  /** Padding of the face, around its content, added to whatever the screen's `style` gives. */
  facePadding?: ViewStyle;
  /** The sizing of the moment, from the button that draws the frame. */
  sizing: Sizing;
  /** The label's style when the screen gives none: the theme's `labelLarge` of the moment. */
  defaultLabelStyle: AppTextStyle;
}

function noop() {}

/**
 * The abstract base of both text buttons: it draws the frame they share (margin, the decorated
 * face and one centred row of content) inside their own drawing. It is never placed on screen by
 * itself, so it takes no place of its own in the tree: the two kinds call it, with the sizing and
 * the label style of the moment, and it calls no hook of its own. Text buttons are never drawn
 * disabled, so the press handler is always present.
 */
export function baseButton({
  text,
  onTap,
  style,
  labelStyle,
  margin,
  width,
  height,
  accessibilityLabel,
  accessible,
  ref,
  leading,
  trailing,
  kindStyle,
  outerPadding,
  facePadding,
  sizing: { getTextScale, lineLimit },
  defaultLabelStyle,
}: BaseButtonFrameProps) {
  const faceWidth = width ?? style?.width;
  const faceHeight = height ?? style?.height;
  const spans = faceWidth === '100%';
  const face: ViewStyle = {
    ...kindStyle,
    ...style,
    ...growingFace(getTextScale(), faceWidth, faceHeight),
  };
  return (
    <View style={[margin, outerPadding, spans ? styles.stretch : undefined]}>
      <Pressable
        ref={ref}
        onPress={onTap ?? noop}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        dataSet={FACE_DATA}
        accessible={accessible}
        android_ripple={ripple()}
        hitSlop={touchSlop(faceWidth, faceHeight)}
        style={({ pressed }) => [styles.face, face, facePadding, pressedFeedback(pressed)]}
      >
        {leading}
        <Text numberOfLines={lineLimit(1)} style={[styles.label, labelStyle ?? defaultLabelStyle]}>
          {text}
        </Text>
        {trailing}
      </Pressable>
    </View>
  );
}

/**
 * The face's size: as given at the design's text size; under larger text a given width or
 * height is the least the face takes, so that a label on more lines is never cut.
 */
function growingFace(
  textScale: number,
  width: DimensionValue | undefined,
  height: DimensionValue | undefined,
): ViewStyle {
  if (textScale <= 1) {
    return { width, height };
  }
  return typeof width === 'number'
    ? { minWidth: width, minHeight: height }
    : { width, minHeight: height };
}

/** Marks the face for the browser's forced-colours outline. */
const FACE_DATA = { face: 'filled' };

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
  stretch: { alignSelf: 'stretch' },
});
