import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useSizing } from '../../core/utils/size_utils';
import { PrimaryButton } from '../primary_button';
import { TitledScreenFrame } from '../titled_screen_frame';

export interface AddressFormPageProps {
  /** The screen's title, already translated. */
  title: string;
  /** The bottom button's label, already translated. */
  buttonText: string;
  /** What the bottom button does. */
  onTapButton: () => void;
  /** Shrinks the page above the on-screen keyboard, so the button and the field stay in view. */
  shrinksForKeyboard: boolean;
  /** The fields. */
  children: ReactNode;
}

/** The page a browser resizes by itself; elsewhere the page pads itself above the keyboard. */
const KEYBOARD_BEHAVIOUR = Platform.OS === 'web' ? undefined : 'padding';

/**
 * An address form's page: the titled bar, the fields scrolling below it and the button fixed at
 * the bottom, 16 in from each side and 40 above the bottom edge.
 */
export function AddressFormPage({
  title,
  buttonText,
  onTapButton,
  shrinksForKeyboard,
  children,
}: AddressFormPageProps) {
  const { getMargin, getPadding } = useSizing();

  const content = (
    <>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={getPadding({ left: 16, right: 16, bottom: 24 })}
      >
        {children}
      </ScrollView>
      <PrimaryButton
        text={buttonText}
        onTap={onTapButton}
        margin={getMargin({ left: 16, top: 8, right: 16, bottom: 40 })}
      />
    </>
  );
  return (
    <TitledScreenFrame title={title}>
      {shrinksForKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOUR}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.fill}>{content}</View>
      )}
    </TitledScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
