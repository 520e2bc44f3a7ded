/*
 * Draws the shared shell around one password recovery step and keeps no state of its own: the
 * caller passes texts it has already translated and owns the fields and button given as children.
 * Arrow, heading, subtitle and children sit in one scroll, so the arrow moves away with the
 * content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';
import { TITLE_HEADING } from '../heading_roles';

export interface RecoveryPageProps {
  /** The step's heading, already translated. */
  title: string;
  /** The line under the heading, already translated. */
  subtitle: string;
  /** The step's fields and button, below the subtitle. */
  children: ReactNode;
}

/** A password recovery step: the back arrow, the heading and its explanation, then the step. */
export function RecoveryPage({ title, subtitle, children }: RecoveryPageProps) {
  const { theme } = useAppStyles();
  const { getMargin, getPadding, getSize, lineLimit } = useSizing();

  // Called during render, not once at import, so the text styles are those current when the page
  // draws.
  const textTheme = theme().textTheme;
  // With taps set to "handled", a button among the children reacts to the first press while the
  // keyboard is open; by default that press would only close the keyboard.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={getPadding({ left: 24, top: 24, right: 24, bottom: 24 })}
      >
        <CustomImageView
          svgPath="assets/images/img_arrowleft.svg"
          mirrorInRtl
          height={getSize(20)}
          width={getSize(20)}
          alignment="flex-start"
          onTap={RouteNavigator.back}
          accessibilityLabel={translate('a11y_back')}
        />
        <Text
          {...TITLE_HEADING}
          numberOfLines={lineLimit(1)}
          ellipsizeMode="tail"
          style={[styles.left, textTheme.headlineMedium, getMargin({ top: 32 })]}
        >
          {title}
        </Text>
        <Text style={[styles.left, textTheme.bodyLarge, getMargin({ top: 8 })]}>{subtitle}</Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The flex of 1 stretches the white background over the full height and bounds the scroll inside
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  left: { textAlign: 'left' },
});
