import {
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useForm } from '../core/state/form';
import type { TextInputHolder } from '../core/state/text_input_holder';
import { useObservable } from '../core/state/use_observable';
import type { MarginStyle, PaddingStyle } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import { appTheme, type AppTextStyle } from '../theme/theme_helper';
import { FieldLimits } from './field_limits';
import { FieldMessage } from './field_message';
import { type SizeConstraints, useInputDecoration } from './input_decoration';

/** The text input inside a field, for moving the focus on with the keyboard's "next" key. */
export type FieldInput = TextInput;

/** Which on-screen keyboard a field asks for. */
export type TextInputType =
  'text' | 'emailAddress' | 'phone' | 'number' | 'visiblePassword' | 'datetime';

interface KeyboardSettings {
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: TextInputProps['autoCapitalize'];
  autoCorrect: boolean;
  maxLength: number;
}

const KEYBOARDS: Record<TextInputType, KeyboardSettings> = {
  text: {
    keyboardType: 'default',
    autoCapitalize: 'sentences',
    autoCorrect: true,
    maxLength: FieldLimits.name,
  },
  // A browser checks an e-mail input's whole value on every key, which freezes the page on a
  // long text; there the field is a text input that still asks for the e-mail keyboard.
  emailAddress: {
    keyboardType: Platform.OS === 'web' ? 'default' : 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    maxLength: FieldLimits.email,
  },
  phone: {
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    autoCorrect: false,
    maxLength: FieldLimits.phone,
  },
  number: {
    keyboardType: 'number-pad',
    autoCapitalize: 'none',
    autoCorrect: false,
    maxLength: FieldLimits.phone,
  },
  visiblePassword: {
    keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default',
    autoCapitalize: 'none',
    autoCorrect: false,
    maxLength: FieldLimits.password,
  },
  // Dates are typed with separators, which only iOS offers on a digit keyboard.
  datetime: {
    keyboardType: Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default',
    autoCapitalize: 'none',
    autoCorrect: false,
    maxLength: FieldLimits.name,
  },
};

/** The browser element behind a text input, where the e-mail keyboard is asked for by hand. */
function askForEmailKeyboard(input: TextInput | null): void {
  (input as unknown as HTMLInputElement | null)?.setAttribute('inputmode', 'email');
}

/** Typing goes straight into the holder, which ignores it once disposed. */
function store(holder: TextInputHolder, text: string): void {
  holder.value = text;
}

export interface CustomTextFormFieldProps {
  /** Holds the field's text; owned by the screen's controller so the text outlives the screen. */
  controller: TextInputHolder;
  /** Field width in logical pixels; the field spans its parent when absent. */
  width?: number;
  /** Space around the field and its message. */
  margin?: MarginStyle;
  /** Style of the entered text; the theme's bodyLarge when absent. */
  textStyle?: AppTextStyle;
  /** Masks the entered characters. */
  obscureText?: boolean;
  /** Which keyboard to show; plain text when absent. */
  textInputType?: TextInputType;
  /** Shown while the field is empty. */
  hintText?: string;
  /** Style of the hint. */
  hintStyle?: AppTextStyle;
  /** A leading view inside the outline, usually an icon. */
  prefix?: ReactNode;
  /** Limits on the leading view's box. */
  prefixConstraints?: SizeConstraints;
  /** A trailing view inside the outline, for example a show-password eye. */
  suffix?: ReactNode;
  /** Limits on the trailing view's box. */
  suffixConstraints?: SizeConstraints;
  /** Space between the outline and the text. */
  contentPadding?: PaddingStyle;
  /** Checked when the enclosing form validates: a message to show, or undefined when acceptable. */
  validator?: (text: string) => string | undefined;
  /** Receives the text input, so an earlier field can pass it on as its `nextFieldRef`. */
  ref?: Ref<TextInput>;
  /** The field the keyboard's "next" key moves to; without it the key just closes the keyboard. */
  nextFieldRef?: RefObject<TextInput | null>;
  /** Called when the keyboard's "next" key is pressed, after the focus has moved. */
  onSubmitEditing?: () => void;
  /** Lets the operating system offer saved values (e-mail, password, one-time code). */
  autoComplete?: TextInputProps['autoComplete'];
  /** The iOS counterpart of `autoComplete`. */
  textContentType?: TextInputProps['textContentType'];
  /** Takes the focus when the field first appears. */
  autoFocus?: boolean;
  /** What a screen reader says for the field; the hint when absent. */
  accessibilityLabel?: string;
  /** The most characters the field takes, cut off beyond; its kind's `FieldLimits` when absent. */
  maxLength?: number;
}

/**
 * A single-line field bound to a text holder. It registers its validator with the enclosing
 * form, and shows the message under itself only when that form validates; typing never clears
 * the text.
 */
export function CustomTextFormField({
  controller,
  width,
  margin,
  textStyle,
  obscureText = false,
  textInputType = 'text',
  hintText = '',
  hintStyle,
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  contentPadding,
  validator,
  ref,
  nextFieldRef,
  onSubmitEditing,
  autoComplete,
  textContentType,
  autoFocus,
  accessibilityLabel,
  maxLength,
}: CustomTextFormFieldProps) {
  const { theme } = useAppStyles();
  const { denseContentPadding, fieldDecoration } = useInputDecoration();

  const text = useObservable(controller.text);
  const [error, setError] = useState<string | undefined>();
  const form = useForm();
  const input = useRef<TextInput | null>(null);
  const messageId = useId();

  useEffect(() => {
    if (!form) {
      return undefined;
    }
    return form.register(
      () => {
        const message = validator?.(controller.value);
        setError(message);
        return message === undefined;
      },
      () => focusRefusedField(input.current),
    );
  }, [form, validator, controller]);

  const palette = appTheme();
  const entered = textStyle ?? theme().textTheme.bodyLarge;
  // While the hint shows, the input's own font is the hint's, so the hint keeps its size.
  const shown = text === '' && hintStyle ? { ...entered, ...hintStyle } : entered;
  const keyboard = KEYBOARDS[textInputType];
  const limit = maxLength ?? (obscureText ? FieldLimits.password : keyboard.maxLength);
  const emailOnWeb = Platform.OS === 'web' && textInputType === 'emailAddress';
  const setInput = (view: TextInput | null) => {
    input.current = view;
    if (emailOnWeb) {
      askForEmailKeyboard(view);
    }
    if (typeof ref === 'function') {
      ref(view);
    } else if (ref) {
      ref.current = view;
    }
  };

  const submit = () => {
    nextFieldRef?.current?.focus();
    onSubmitEditing?.();
  };

  return (
    <View style={[margin, width === undefined ? styles.stretch : { width }]}>
      <View
        style={[
          styles.row,
          fieldDecoration(error === undefined ? palette.blueGray400 : palette.red600, 14),
        ]}
      >
        {prefix !== undefined ? (
          <View style={[styles.side, prefixConstraints]}>{prefix}</View>
        ) : null}
        <TextInput
          ref={setInput}
          value={text}
          maxLength={limit}
          onChangeText={(next) => store(controller, next)}
          placeholder={hintText}
          placeholderTextColor={hintStyle?.color ?? palette.gray700}
          secureTextEntry={obscureText}
          keyboardType={keyboard.keyboardType}
          autoCapitalize={keyboard.autoCapitalize}
          autoCorrect={keyboard.autoCorrect}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoFocus={autoFocus}
          returnKeyType="next"
          submitBehavior={nextFieldRef ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={submit}
          accessibilityLabel={accessibilityLabel ?? hintText}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? messageId : undefined}
          accessibilityHint={Platform.OS === 'web' ? undefined : error}
          style={[styles.input, denseContentPadding(), contentPadding, shown]}
        />
        {suffix !== undefined ? (
          <View style={[styles.side, suffixConstraints]}>{suffix}</View>
        ) : null}
      </View>
      {error !== undefined ? <FieldMessage text={error} id={messageId} /> : null}
    </View>
  );
}

/**
 * Puts the keyboard focus on a refused field and, on the phones, the screen reader's focus as
 * well, which does not follow the keyboard's there.
 */
function focusRefusedField(view: TextInput | null): void {
  if (!view) {
    return;
  }
  view.focus();
  if (Platform.OS !== 'web') {
    // The view-based form of setting the accessibility focus, which needs no native tag.
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center', justifyContent: 'center' },
  // A browser's text box has a width of its own; without minWidth it pushes the suffix out.
  input: { flex: 1, minWidth: 0, margin: 0 },
});
