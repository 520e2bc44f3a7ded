import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type Insets } from 'react-native';

import { type MarginStyle, type PaddingStyle, useSizing } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import { appTheme, type AppTextStyle } from '../theme/theme_helper';
import { spaceActivates } from './control_keys';
import { pressedFeedback, ripple } from './touch_target';
import { vectorPicture } from './vector_picture';

export interface CustomCheckboxButtonProps {
  /** Whether the box is ticked; the screen keeps it in an `Observable`. */
  value: boolean;
  /** Called with the new value after a tap anywhere on the row. */
  onChange?: (value: boolean) => void;
  /** The label, already translated; at most two lines. */
  text?: string;
  /** Edge of the box in logical pixels, already scaled. */
  iconSize?: number;
  /** Space around the whole row. */
  margin?: MarginStyle;
  /** Space around the box. */
  padding?: PaddingStyle;
  /** The label's style. */
  textStyle?: AppTextStyle;
  /** What a screen reader says; the label when absent. */
  accessibilityLabel?: string;
  /** Widens the touch area beyond a row drawn lower than a finger. */
  hitSlop?: Insets;
}

/**
 * A ticked or empty box with its label; the whole row is the target. The control flips the
 * value it holds, so two taps before the screen redraws report true and then false.
 */
export function CustomCheckboxButton({
  value,
  onChange,
  text,
  iconSize,
  margin,
  padding,
  textStyle,
  accessibilityLabel,
  hitSlop,
}: CustomCheckboxButtonProps) {
  const { getHorizontalSize, lineLimit } = useSizing();
  const { theme } = useAppStyles();

  const held = useRef(value);
  useEffect(() => {
    held.current = value;
  }, [value]);

  const toggle = () => {
    held.current = !held.current;
    onChange?.(held.current);
  };

  return (
    <View style={margin}>
      <Pressable
        onPress={toggle}
        onKeyDown={(event) => spaceActivates(toggle)(event)}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? text}
        aria-checked={value}
        hitSlop={hitSlop}
        android_ripple={ripple()}
        style={({ pressed }) => [styles.row, pressedFeedback(pressed)]}
      >
        <View style={padding}>
          <CheckBox checked={value} size={iconSize ?? getHorizontalSize(20)} />
        </View>
        {text ? (
          <Text
            numberOfLines={lineLimit(2)}
            style={[styles.label, textStyle ?? theme().textTheme.bodyMedium]}
          >
            {text}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The tick, drawn by the same vector picture as the app's artwork, so that in a browser no screen
 * needs the vector library's code for it.
 */
const CHECK_MARK =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">' +
  '<path d="M5 12.5l4.5 4.5L19 7.5" stroke="currentColor" stroke-width="3" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

function CheckBox({ checked, size }: { checked: boolean; size: number }) {
  const { theme } = useAppStyles();
  const { getHorizontalSize } = useSizing();

  const primary = theme().colorScheme.primary;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: getHorizontalSize(2),
        borderWidth: getHorizontalSize(2),
        borderColor: checked ? primary : appTheme().gray700,
      }}
    >
      {checked ? vectorPicture({ xml: CHECK_MARK, color: primary }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
