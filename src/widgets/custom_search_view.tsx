import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { TextInputHolder } from '../core/state/text_input_holder';
import { useObservable } from '../core/state/use_observable';
import type { MarginStyle, PaddingStyle } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import { appTheme, type AppTextStyle } from '../theme/theme_helper';
import { type SizeConstraints, useInputDecoration } from './input_decoration';

export interface CustomSearchViewProps {
  /** Holds the text shown in place of the hint. */
  controller: TextInputHolder;
  /** Space around the box. */
  margin?: MarginStyle;
  /** Style of the holder's text; the theme's bodyLarge when absent. */
  textStyle?: AppTextStyle;
  /** Shown while the holder is empty. */
  hintText?: string;
  /** Style of the hint. */
  hintStyle?: AppTextStyle;
  /** A leading view inside the outline, usually the magnifier. */
  prefix?: ReactNode;
  /** Limits on the leading view's box. */
  prefixConstraints?: SizeConstraints;
  /** A trailing view inside the outline. */
  suffix?: ReactNode;
  /** Space between the outline and the text. */
  contentPadding?: PaddingStyle;
  /**
   * Whether the box is drawn inside a control that screen readers name already: then its text
   * box is hidden from them, so that no control sits inside another.
   */
  insideControl?: boolean;
}

/**
 * The rounded search box, for display only: it never takes the focus or opens the keyboard, and
 * lets every touch through to the tap handler its screen wraps around it.
 */
export function CustomSearchView({
  controller,
  margin,
  textStyle,
  hintText = '',
  hintStyle,
  prefix,
  prefixConstraints,
  suffix,
  contentPadding,
  insideControl = false,
}: CustomSearchViewProps) {
  const { theme } = useAppStyles();
  const { denseContentPadding, fieldDecoration } = useInputDecoration();

  const text = useObservable(controller.text);
  const palette = appTheme();
  const entered = textStyle ?? theme().textTheme.bodyLarge;
  const shown = text === '' && hintStyle ? { ...entered, ...hintStyle } : entered;
  return (
    <View style={[margin, styles.row, fieldDecoration(palette.blueGray400, 16)]}>
      {prefix !== undefined ? <View style={[styles.side, prefixConstraints]}>{prefix}</View> : null}
      <TextInput
        value={text}
        placeholder={hintText}
        placeholderTextColor={hintStyle?.color ?? palette.gray700}
        editable={false}
        disabled
        focusable={false}
        showSoftInputOnFocus={false}
        accessibilityLabel={text || hintText}
        aria-hidden={insideControl || undefined}
        style={[styles.input, denseContentPadding(), contentPadding, shown]}
      />
      {suffix !== undefined ? <View style={styles.side}>{suffix}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', pointerEvents: 'none' },
  side: { alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, margin: 0 },
});
