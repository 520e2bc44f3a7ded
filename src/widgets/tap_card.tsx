import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BorderRadius } from '../theme/app_decoration';
import { pressedFeedback, ripple } from './touch_target';

export interface TapCardProps {
  /** Called on a tap anywhere on the card except on the controls it holds. */
  onTap: () => void;
  /** What a screen reader says for the card: its texts, in reading order, without the controls. */
  accessibilityLabel: string;
  /** The card's face: decoration, padding and the layout of its children. */
  style?: StyleProp<ViewStyle>;
  /** The card's corners, shared by the face and its tap area. */
  radius?: BorderRadius;
  /** The content: drawn parts in `CardArt`, controls (a tag, a chip) beside them. */
  children: ReactNode;
}

/**
 * A tappable card that holds controls of its own without nesting them in its button. The card's
 * tap area lies under the content as a sibling of the controls, so a screen reader meets the card
 * and then each control, and a tap on a control is the control's alone. Drawn parts go in
 * `CardArt`, which lets taps through to the card; views that hold both go in `CardLayout`.
 */
export function TapCard({ onTap, accessibilityLabel, style, radius, children }: TapCardProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, radius, pressedFeedback(pressed)]}>
      <Pressable
        onPress={onTap}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={ripple()}
        style={[StyleSheet.absoluteFill, radius]}
      />
      {children}
    </View>
  );
}

export interface CardPartProps {
  /** Layout of the part. */
  style?: StyleProp<ViewStyle>;
  /** What the part holds. */
  children: ReactNode;
}

/**
 * Pictures and texts of a `TapCard`: taps pass through to the card, and screen readers skip them
 * because the card's label already says them.
 */
export function CardArt({ style, children }: CardPartProps) {
  return (
    <View aria-hidden style={[style, styles.passive]}>
      {children}
    </View>
  );
}

/** A row or column of a `TapCard` holding controls as well as art: only the controls take taps. */
export function CardLayout({ style, children }: CardPartProps) {
  return <View style={[style, styles.through]}>{children}</View>;
}

const styles = StyleSheet.create({
  passive: { pointerEvents: 'none' },
  through: { pointerEvents: 'box-none' },
});
