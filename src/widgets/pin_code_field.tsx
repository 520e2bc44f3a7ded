import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextInputHolder } from '../core/state/text_input_holder';
import { useObservable } from '../core/state/use_observable';
import { type MarginStyle, useSizing } from '../core/utils/size_utils';
import { fontFamilyFor } from '../theme/fonts';
import { appTheme, color } from '../theme/theme_helper';
import { FIXED_BOX_FONT_SCALE } from './text_scale';

/** The cell waiting for the next digit, while the field has the focus. */
const activeCellFill = color(0x1212121d);
const invisible = color(0x00000000);

/** Keeps the digits of typed or pasted text ("123-456", "12 34 56"), at most `length` of them. */
export function digitsOnly(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/** Typing goes straight into the holder. */
function store(holder: TextInputHolder, code: string): void {
  holder.value = code;
}

export interface PinCodeFieldProps {
  /** Holds the code; owned by the screen's controller, which may also fill it (an SMS code). */
  controller: TextInputHolder;
  /** How many cells, one digit each. */
  length?: number;
  /** Space around the row of cells. */
  margin?: MarginStyle;
  /** What a screen reader says for the field. */
  accessibilityLabel: string;
}

/**
 * A one-time-code field drawn as a row of cells. One hidden input takes the digits, so typing,
 * pasting and the keyboard's SMS autofill all work; the field lets go of the focus once every
 * cell holds a digit, whoever filled it.
 */
export function PinCodeField({
  controller,
  length = 6,
  margin,
  accessibilityLabel,
}: PinCodeFieldProps) {
  const { getFontSize, getHorizontalSize } = useSizing();

  const text = useObservable(controller.text);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  useEffect(
    () =>
      controller.text.subscribe(() => {
        if (digitsOnly(controller.value, length).length >= length) {
          input.current?.blur();
          setFocused(false);
        }
      }),
    [controller, length],
  );

  const palette = appTheme();
  const cells = Array.from({ length }, (_, index) => text.charAt(index));
  const nextCell = Math.min(text.length, length - 1);
  const side = getHorizontalSize(50);
  const cellStyle = {
    width: side,
    height: side,
    borderRadius: getHorizontalSize(4),
    borderWidth: getHorizontalSize(2),
    borderColor: palette.gray500,
  };
  const digitStyle = {
    fontFamily: fontFamilyFor('SF Pro Display', 400),
    fontSize: getFontSize(24),
    color: palette.gray600,
  };

  return (
    <View style={[styles.row, margin]}>
      {cells.map((digit, index) => (
        <View
          key={index}
          testID={`pin-cell-${index}`}
          style={[
            styles.cell,
            cellStyle,
            focused && index === nextCell ? { backgroundColor: activeCellFill } : undefined,
          ]}
        >
          <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} style={digitStyle}>
            {digit}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={text}
        onChangeText={(typed) => store(controller, digitsOnly(typed, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType="oneTimeCode"
        autoCorrect={false}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        // The cells show where the focus is, so a browser's own focus ring round the row is hidden.
        style={[
          StyleSheet.absoluteFill,
          styles.input,
          { color: invisible, outlineColor: invisible },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  input: { textAlign: 'center' },
});
