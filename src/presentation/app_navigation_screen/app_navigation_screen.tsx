// A developer's page, drawn once when opened: memoising it would add to every phone's bundle
// and save nothing.
'use no memo';

import { type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { writingDirection } from '../../core/platform/writing_direction';
import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { AppRoutes, type RouteName } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { useAppStyles } from '../../theme/app_styles';
import { fontFamilyFor } from '../../theme/fonts';
import { appTheme } from '../../theme/theme_helper';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Divider } from '../../widgets/divider';
import { TITLE_HEADING } from '../../widgets/heading_roles';
import { MIN_TOUCH_TARGET } from '../../widgets/touch_target';
import { AppNavigationController } from './controller/app_navigation_controller';

/**
 * One row of the index. Both fields are typed keys, so a misspelt text or route name fails at
 * compile time and not when a tester taps the row.
 */
interface IndexEntry {
  /**
   * A translation key, not the text itself: `IndexRow` translates it while rendering. It is also
   * the row's list key, so no two entries may share a title, even if they lead to different
   * screens.
   */
  title: TranslationKey;
  /**
   * Handed to `RouteNavigator.push` when the row is tapped. Routes may repeat across entries,
   * because the list key comes from the title.
   */
  route: RouteName;
}

/**
 * Every screen of the app, in the order a tester walks through them. A few names have no route
 * of their own; tapping them leaves the index where it is.
 */
export const indexEntries: readonly IndexEntry[] = [
  { title: 'msg_splash_screen_two', route: AppRoutes.splashScreenTwoScreen },
  { title: 'msg_onboarding_screen', route: AppRoutes.onboardingScreenOneScreen },
  { title: 'msg_onboarding_screen2', route: AppRoutes.onboardingScreenTwoScreen },
  { title: 'msg_onboarding_screen3', route: AppRoutes.onboardingScreenThreeScreen },
  { title: 'msg_onboarding_screen4', route: AppRoutes.onboardingScreenFourScreen },
  { title: 'lbl_welcome_screen', route: AppRoutes.welcomeScreen },
  { title: 'lbl_sign_up', route: AppRoutes.signUpScreen },
  { title: 'lbl_login_error_one', route: AppRoutes.loginErrorOneScreen },
  { title: 'lbl_login_error', route: AppRoutes.loginErrorScreen },
  { title: 'msg_login_forgot_password', route: AppRoutes.loginForgotPasswordScreen },
  { title: 'lbl_verification', route: AppRoutes.verificationScreen },
  { title: 'msg_verification_error', route: AppRoutes.verificationErrorScreen },
  { title: 'lbl_reset_password', route: AppRoutes.resetPasswordScreen },
  { title: 'lbl_password_change', route: AppRoutes.passwordChangeScreen },
  { title: 'lbl_product_details', route: AppRoutes.productDetailsScreen },
  { title: 'lbl_chat_bot', route: AppRoutes.chatBotScreen },
  { title: 'msg_home_one_container', route: AppRoutes.homeOneContainer1Screen },
  { title: 'msg_general_medicines2', route: AppRoutes.generalMedicinesScreen },
  { title: 'msg_controlled_drugs', route: AppRoutes.controlledDrugsScreen },
  { title: 'msg_pharmacy_medicine', route: AppRoutes.pharmacyMedicineScreen },
  { title: 'msg_prescription_only', route: AppRoutes.prescriptionOnlyScreen },
  { title: 'msg_most_sold_medicine', route: AppRoutes.mostSoldMedicineScreen },
  { title: 'lbl_blog', route: AppRoutes.blogScreen },
  { title: 'lbl_blog_details', route: AppRoutes.blogDetailsScreen },
  { title: 'lbl_search_type', route: AppRoutes.searchTypeScreen },
  { title: 'msg_upload_prescription2', route: AppRoutes.uploadPrescriptionScreen },
  { title: 'msg_upload_prescription4', route: AppRoutes.uploadPrescriptionPopUpScreen },
  {
    title: 'msg_prescription_prescription',
    route: AppRoutes.prescriptionPrescriptionHistoryScreen,
  },
  { title: 'msg_medicine_recommendations', route: AppRoutes.medicineRecommendationsScreen },
  { title: 'lbl_cart', route: AppRoutes.cartScreen },
  { title: 'lbl_payment_one', route: AppRoutes.paymentOneScreen },
  { title: 'msg_add_new_address_empty', route: AppRoutes.addNewAddressEmptyScreen },
  { title: 'msg_add_new_address_fill', route: AppRoutes.addNewAddressFillOneScreen },
  { title: 'lbl_payment', route: AppRoutes.paymentScreen },
  { title: 'lbl_confirm_order', route: AppRoutes.confirmOrderScreen },
  { title: 'lbl_my_profile', route: AppRoutes.myProfileScreen },
  { title: 'lbl_edit_profile', route: AppRoutes.editProfileScreen },
  { title: 'lbl_my_address_one', route: AppRoutes.myAddressOneScreen },
  { title: 'lbl_my_address', route: AppRoutes.myAddressScreen },
  { title: 'msg_my_address_pop_up', route: AppRoutes.myAddressPopUpScreen },
  { title: 'msg_add_new_address_fill2', route: AppRoutes.addNewAddressFillScreen },
  { title: 'msg_my_address_pop_up2', route: AppRoutes.myAddressPopUpOneScreen },
  { title: 'lbl_wishlist', route: AppRoutes.wishlistScreen },
  { title: 'lbl_my_orders', route: AppRoutes.myOrdersScreen },
  { title: 'lbl_my_orders_two', route: AppRoutes.myOrdersTwoScreen },
  { title: 'lbl_my_orders_one', route: AppRoutes.myOrdersOneScreen },
  { title: 'msg_terms_and_conditions', route: AppRoutes.termsAndConditionsScreen },
];

/**
 * Looked up once when the module loads and shared by the header texts and every row, since neither
 * the family nor the weight depends on the screen.
 */
const roboto = fontFamilyFor('Roboto', 400);

/**
 * Draws one entry as a single button, title above divider, so the whole row answers a tap. The
 * entry for `lbl_cart`, for example, reads "Cart" and pushes `AppRoutes.cartScreen`. The route is
 * pushed on top, which leaves the index underneath to come back to.
 */
function IndexRow({ entry }: { entry: IndexEntry }) {
  const { AppDecoration } = useAppStyles();
  const { getFontSize, getPadding, lineLimit } = useSizing();

  const palette = appTheme();
  // Translated once for both the visible text and the accessibility label, so what a screen reader
  // says cannot drift from what is drawn.
  const title = translate(entry.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => RouteNavigator.push(entry.route)}
      style={[AppDecoration.white, styles.row]}
    >
      <Text
        numberOfLines={lineLimit(1)}
        style={[
          styles.text,
          getPadding({ left: 20, top: 10, right: 20, bottom: 10 }),
          { fontFamily: roboto, fontSize: getFontSize(20), color: palette.black900 },
        ]}
      >
        {title}
      </Text>
      <Divider color={palette.blueGray40001} />
    </Pressable>
  );
}

/**
 * Uses the translation key and not the translated text, so two entries that read the same on
 * screen still get different keys.
 */
const keyOf = (entry: IndexEntry) => entry.title;
/**
 * `IndexRow` calls hooks, so it has to be rendered as a component here; calling it as a plain
 * function from the list would break the rules of hooks. The list asks for all its rows in the
 * first pass, as `initialNumToRender` is the number of entries.
 */
const renderRow = ({ item }: { item: IndexEntry }) => <IndexRow entry={item} />;

/**
 * The gallery comes from the caller, so this module does not import it. It is a component type and
 * not a finished element: nothing of the gallery is created until the header button is pressed.
 */
export interface AppNavigationScreenProps {
  /** The developer-only gallery of every shared control and picture, behind the header button. */
  gallery: ComponentType;
}

/**
 * `MyApp` puts the locale's direction on the view around the navigator, which is right-to-left for
 * Arabic, for example. The page sets its own direction to override that. The result has two parts,
 * `style` and `props`, and both must go on the same view, as `MyApp` does for the root. It never
 * changes, so it is worked out once.
 */
const LEFT_TO_RIGHT = writingDirection('ltr');

/** The developer index: one entry per screen, each pushing its route. */
export function AppNavigationScreen({ gallery: Gallery }: AppNavigationScreenProps) {
  const { getFontSize, getHorizontalSize, getPadding, lineLimit } = useSizing();
  const { AppDecoration } = useAppStyles();

  // The returned controller is not kept: the page draws nothing from it, and the rows and the
  // header button go straight to `RouteNavigator`. As a hook, it must stay at the top level of the
  // component.
  useController(AppNavigationController);
  const palette = appTheme();
  // Pushes an element with a name of its own, where the rows push an entry from `AppRoutes`. The
  // prop is renamed to `Gallery` because JSX takes a lower-case tag for a built-in element and not
  // for a component held in a variable.
  const openGallery = () => RouteNavigator.pushScreen(<Gallery />, 'WidgetGalleryScreen');
  return (
    // The index keeps to the left edge with left-aligned titles in every text direction.
    <SafeAreaView
      style={[styles.page, LEFT_TO_RIGHT.style, { backgroundColor: palette.whiteA700 }]}
      {...LEFT_TO_RIGHT.props}
    >
      <View style={[styles.column, { width: getHorizontalSize(375) }]}>
        <View style={AppDecoration.white}>
          <View style={styles.header}>
            <Text
              numberOfLines={lineLimit(1)}
              {...TITLE_HEADING}
              style={[
                styles.text,
                styles.title,
                getPadding({ left: 20, top: 10, right: 20 }),
                { fontFamily: roboto, fontSize: getFontSize(20), color: palette.black900 },
              ]}
            >
              {translate('lbl_app_navigation')}
            </Text>
            <CustomIconButton
              width={40}
              height={40}
              padding={getPadding({ all: 10 })}
              onTap={openGallery}
              accessibilityLabel={translate('a11y_widget_gallery')}
              child={<CustomImageView svgPath="assets/images/img_menu.svg" />}
            />
          </View>
          <Text
            numberOfLines={lineLimit(1)}
            style={[
              styles.text,
              getPadding({ left: 20, top: 10, right: 20, bottom: 10 }),
              { fontFamily: roboto, fontSize: getFontSize(16), color: palette.blueGray40001 },
            ]}
          >
            {translate('msg_check_your_app_s')}
          </Text>
          <Divider color={palette.black900} />
        </View>
        <FlatList
          style={[styles.list, AppDecoration.white]}
          data={indexEntries}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={indexEntries.length}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `column` sits at the start edge, which is the left because the page is fixed to left-to-right.
 * In the header, `title` takes the width the 40-wide button leaves, which moves the button to the
 * far end. A `row` is at least as tall as the touch target; when its text needs less, `flex-end`
 * puts the spare height above the title, so the divider stays on the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignSelf: 'flex-start' },
  list: { flex: 1 },
  text: { textAlign: 'left' },
  row: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
