/*
 * Renders the sections from one table and picks their container by the text scale. The section
 * elements are built first and then placed either in a clipped plain view or in a scroll view,
 * with the same padding in both. The table holds translation keys, not text, so the wording is
 * looked up during rendering.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { AppbarBackArrow } from '../../widgets/app_bar/appbar_back_arrow';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { Style } from '../../widgets/app_bar/style';
import { SECTION_HEADING } from '../../widgets/heading_roles';
import { TermsAndConditionsController } from './controller/terms_and_conditions_controller';

/**
 * The three sections, each paragraph cut to its line limit: the page never scrolls at the
 * design's text size. Larger text lifts the limits and makes it scroll.
 */
const SECTIONS: readonly { heading: TranslationKey; paragraph: TranslationKey; lines: number }[] = [
  { heading: 'msg_1_types_of_data', paragraph: 'msg_duis_tristique_diam', lines: 6 },
  { heading: 'msg_2_use_of_your_personal', paragraph: 'msg_sed_sollicitudin', lines: 6 },
  { heading: 'msg_3_disclosure_of', paragraph: 'msg_sed_sollicitudin2', lines: 9 },
];

/** The terms of use: three numbered sections of fixed text. */
export function TermsAndConditionsScreen() {
  const { CustomTextStyles, theme } = useAppStyles();
  const { getMargin, getPadding, getTextScale, getVerticalSize, lineLimit } = useSizing();

  // Called for its effect alone: nothing below reads the controller it returns.
  useController(TermsAndConditionsController);
  const bodyMedium = theme().textTheme.bodyMedium;
  const padding = getPadding({ left: 24, top: 16, right: 24 });
  // Built ahead of the choice of container, so both branches show the same elements. The heading
  // key doubles as the React key, so no two entries may share a heading. Text beyond its limit
  // ends in an ellipsis.
  const sections = (
    <>
      {SECTIONS.map(({ heading, paragraph, lines }) => (
        <View key={heading} style={getMargin({ bottom: 16 })}>
          <Text
            {...SECTION_HEADING}
            numberOfLines={lineLimit(1)}
            ellipsizeMode="tail"
            style={[styles.left, CustomTextStyles.titleMediumBold]}
          >
            {translate(heading)}
          </Text>
          <Text
            numberOfLines={lineLimit(lines)}
            ellipsizeMode="tail"
            style={[styles.left, bodyMedium, getMargin({ top: 8 })]}
          >
            {translate(paragraph)}
          </Text>
        </View>
      ))}
    </>
  );
  // The test is strictly greater than 1: at a scale of 1 or 0.85 the sections sit in the plain
  // view, at 1.3 in the ScrollView. The scroll view takes the padding through
  // contentContainerStyle, so that it scrolls along with the text. If the scale crosses 1 while
  // the page is open, the element type changes and React mounts the sections anew.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <CustomAppBar
        height={getVerticalSize(68)}
        backgroundStyle={Style.bgFill}
        leadingWidth={36}
        leading={<AppbarBackArrow margin={getMargin({ left: 16, top: 24, bottom: 24 })} />}
        title={
          <AppbarSubtitle
            text={translate('msg_terms_and_conditions')}
            margin={getMargin({ left: 16 })}
          />
        }
      />
      {getTextScale() > 1 ? (
        <ScrollView contentContainerStyle={padding}>{sections}</ScrollView>
      ) : (
        <View style={[styles.body, padding]}>{sections}</View>
      )}
    </SafeAreaView>
  );
}

/**
 * In body, flex: 1 bounds the view to the height left under the app bar, and overflow: 'hidden'
 * clips whatever is taller than that.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  left: { textAlign: 'left' },
});
