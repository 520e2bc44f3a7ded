import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSizing } from '../../core/utils/size_utils';
import { appTheme } from '../../theme/theme_helper';
import { AppbarTitle } from '../app_bar/appbar_title';
import { CustomAppBar } from '../app_bar/custom_app_bar';
import { CustomImageView } from '../custom_image_view';

export interface AccountFormPageProps {
  /** The app bar's title, already translated; the sparkles follow it. */
  title: string;
  /** The form, scrolled below the app bar. */
  children: ReactNode;
}

/** The login and sign-up page: the sparkling title, then a scroll that clears the keyboard. */
export function AccountFormPage({ title, children }: AccountFormPageProps) {
  const { getMargin, getPadding, getSize, getVerticalSize } = useSizing();

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <KeyboardAvoidingView style={styles.page} behavior={KEYBOARD_BEHAVIOUR}>
        <CustomAppBar
          height={getVerticalSize(80)}
          title={
            <View style={[styles.titleRow, getMargin({ left: 24 })]}>
              <AppbarTitle text={title} />
              <CustomImageView
                imagePath="assets/images/img_sparkles27281.png"
                height={getSize(32)}
                width={getSize(32)}
                fit="contain"
                margin={getMargin({ left: 8 })}
              />
            </View>
          }
        />
        <ScrollView
          style={styles.page}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={getPadding({ left: 24, right: 24, bottom: 24 })}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The page shrinks above the on-screen keyboard; a browser resizes by itself. */
const KEYBOARD_BEHAVIOUR = Platform.OS === 'web' ? undefined : 'padding';

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
