/*
 * Ties route names to screens and prepares what the stack navigator shows. One table feeds two
 * paths: `pages` turns every row into a page when the module loads, and the function installed on
 * `RouteNavigator` looks up a single name and answers with a component ready to mount. Both paths
 * build their pages through `getPage`, so they share one transition. Loading this module has a
 * side effect, the installation of that lookup, so it must be loaded before `RouteNavigator` needs
 * the table.
 */
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Easing } from 'react-native';

import { FormScope } from '../core/state/form';
import { AddNewAddressEmptyScreen } from '../presentation/add_new_address_empty_screen/add_new_address_empty_screen';
import { AddNewAddressFillOneScreen } from '../presentation/add_new_address_fill_one_screen/add_new_address_fill_one_screen';
import { AddNewAddressFillScreen } from '../presentation/add_new_address_fill_screen/add_new_address_fill_screen';
import { AppNavigationScreen } from '../presentation/app_navigation_screen/app_navigation_screen';
import { BlogDetailsScreen } from '../presentation/blog_details_screen/blog_details_screen';
import { BlogScreen } from '../presentation/blog_screen/blog_screen';
import { CartScreen } from '../presentation/cart_screen/cart_screen';
import { ChatBotScreen } from '../presentation/chat_bot_screen/chat_bot_screen';
import { ConfirmOrderScreen } from '../presentation/confirm_order_screen/confirm_order_screen';
import { EditProfileScreen } from '../presentation/edit_profile_screen/edit_profile_screen';
import { GeneralMedicinesScreen } from '../presentation/general_medicines_screen/general_medicines_screen';
import { HomeOneContainer1Screen } from '../presentation/home_one_container1_screen/home_one_container1_screen';
import { LoginErrorOneScreen } from '../presentation/login_error_one_screen/login_error_one_screen';
import { LoginForgotPasswordScreen } from '../presentation/login_forgot_password_screen/login_forgot_password_screen';
import { MedicineRecommendationsScreen } from '../presentation/medicine_recommendations_screen/medicine_recommendations_screen';
import { MostSoldMedicineScreen } from '../presentation/most_sold_medicine_screen/most_sold_medicine_screen';
import { MyAddressOneScreen } from '../presentation/my_address_one_screen/my_address_one_screen';
import { MyAddressPopUpOneScreen } from '../presentation/my_address_pop_up_one_screen/my_address_pop_up_one_screen';
import { MyAddressPopUpScreen } from '../presentation/my_address_pop_up_screen/my_address_pop_up_screen';
import { MyAddressScreen } from '../presentation/my_address_screen/my_address_screen';
import { MyOrdersOneScreen } from '../presentation/my_orders_one_screen/my_orders_one_screen';
import { MyOrdersScreen } from '../presentation/my_orders_screen/my_orders_screen';
import { MyOrdersTwoScreen } from '../presentation/my_orders_two_screen/my_orders_two_screen';
import { MyProfileScreen } from '../presentation/my_profile_screen/my_profile_screen';
import { OnboardingScreenOneScreen } from '../presentation/onboarding_screen_one_screen/onboarding_screen_one_screen';
import { PaymentOneScreen } from '../presentation/payment_one_screen/payment_one_screen';
import { PaymentScreen } from '../presentation/payment_screen/payment_screen';
import { PrescriptionPrescriptionHistoryScreen } from '../presentation/prescription_prescription_history_screen/prescription_prescription_history_screen';
import { ProductDetailsScreen } from '../presentation/product_details_screen/product_details_screen';
import { ResetPasswordScreen } from '../presentation/reset_password_screen/reset_password_screen';
import { SearchTypeScreen } from '../presentation/search_type_screen/search_type_screen';
import { SignUpScreen } from '../presentation/sign_up_screen/sign_up_screen';
import { SplashScreenTwoScreen } from '../presentation/splash_screen_two_screen/splash_screen_two_screen';
import { TermsAndConditionsScreen } from '../presentation/terms_and_conditions_screen/terms_and_conditions_screen';
import { UploadPrescriptionScreen } from '../presentation/upload_prescription_screen/upload_prescription_screen';
import { UploadPrescriptionPopUpScreen } from '../presentation/upload_prescription_pop_up_screen/upload_prescription_pop_up_screen';
import { VerificationScreen } from '../presentation/verification_screen/verification_screen';
import { WelcomeScreen } from '../presentation/welcome_screen/welcome_screen';
import { WishlistScreen } from '../presentation/wishlist_screen/wishlist_screen';
import { RouteNavigator } from './route_navigator';
import { AppRoutes, onTapMedicine, type RouteName } from './route_names';

/**
 * Passed on from `route_names`. Code that needs only the names can import them from there and
 * avoid loading every screen along with this module.
 */
export { AppRoutes, onTapMedicine, type RouteName };

/**
 * `name` is a plain string, wider than the `RouteName` of a table row, so a lookup can be asked
 * for a name the table lacks and has to allow for finding nothing.
 */
export interface RouteSettings {
  name: string;
}

interface RouteRow {
  /**
   * Must be unique in the table: a lookup stops at the first match, so a second row with the same
   * name would appear in `pages` but never be found by name. Two names may share a screen, as
   * `initialRoute` and `splashScreenTwoScreen` do.
   */
  name: RouteName;
  /**
   * `ComponentType` without a parameter means that the screen is mounted without props; what it
   * needs has to come from its controller or other shared state.
   */
  screen: ComponentType;
  /** Whether the screen gets a fresh form identity for its submit button. */
  formKey?: boolean;
}

/** A built page: the screen, its settings and the transition it enters with. */
export interface Page {
  /**
   * For a page found by name this is the caller's own object, not a copy; for an entry of `pages`
   * it is a new object holding the row's name.
   */
  settings: RouteSettings;
  screen: ComponentType;
  /**
   * Settled to true or false here, whereas a table row may leave it out.
   */
  formKey: boolean;
  /**
   * The same `pageTransition` object for every page, so altering it in place would change them
   * all.
   */
  options: StackNavigationOptions;
}

/** The route table, in the order names are tested. Screens still to come are not listed yet. */
const table: readonly RouteRow[] = [
  { name: AppRoutes.splashScreenTwoScreen, screen: SplashScreenTwoScreen },
  { name: AppRoutes.onboardingScreenOneScreen, screen: OnboardingScreenOneScreen },
  { name: AppRoutes.welcomeScreen, screen: WelcomeScreen },
  { name: AppRoutes.loginErrorOneScreen, screen: LoginErrorOneScreen, formKey: true },
  { name: AppRoutes.loginForgotPasswordScreen, screen: LoginForgotPasswordScreen, formKey: true },
  { name: AppRoutes.verificationScreen, screen: VerificationScreen },
  { name: AppRoutes.resetPasswordScreen, screen: ResetPasswordScreen },
  { name: AppRoutes.signUpScreen, screen: SignUpScreen, formKey: true },
  { name: AppRoutes.productDetailsScreen, screen: ProductDetailsScreen },
  { name: AppRoutes.chatBotScreen, screen: ChatBotScreen },
  { name: AppRoutes.homeOneContainer1Screen, screen: HomeOneContainer1Screen },
  { name: AppRoutes.generalMedicinesScreen, screen: GeneralMedicinesScreen },
  { name: AppRoutes.mostSoldMedicineScreen, screen: MostSoldMedicineScreen },
  { name: AppRoutes.blogScreen, screen: BlogScreen },
  { name: AppRoutes.blogDetailsScreen, screen: BlogDetailsScreen },
  { name: AppRoutes.searchTypeScreen, screen: SearchTypeScreen },
  { name: AppRoutes.uploadPrescriptionScreen, screen: UploadPrescriptionScreen },
  { name: AppRoutes.uploadPrescriptionPopUpScreen, screen: UploadPrescriptionPopUpScreen },
  {
    name: AppRoutes.prescriptionPrescriptionHistoryScreen,
    screen: PrescriptionPrescriptionHistoryScreen,
  },
  { name: AppRoutes.medicineRecommendationsScreen, screen: MedicineRecommendationsScreen },
  { name: AppRoutes.cartScreen, screen: CartScreen },
  { name: AppRoutes.paymentOneScreen, screen: PaymentOneScreen },
  { name: AppRoutes.addNewAddressEmptyScreen, screen: AddNewAddressEmptyScreen, formKey: true },
  { name: AppRoutes.addNewAddressFillOneScreen, screen: AddNewAddressFillOneScreen },
  { name: AppRoutes.paymentScreen, screen: PaymentScreen },
  { name: AppRoutes.confirmOrderScreen, screen: ConfirmOrderScreen },
  { name: AppRoutes.myProfileScreen, screen: MyProfileScreen },
  { name: AppRoutes.editProfileScreen, screen: EditProfileScreen, formKey: true },
  { name: AppRoutes.myAddressOneScreen, screen: MyAddressOneScreen },
  { name: AppRoutes.myAddressScreen, screen: MyAddressScreen },
  { name: AppRoutes.myAddressPopUpScreen, screen: MyAddressPopUpScreen },
  { name: AppRoutes.addNewAddressFillScreen, screen: AddNewAddressFillScreen, formKey: true },
  { name: AppRoutes.myAddressPopUpOneScreen, screen: MyAddressPopUpOneScreen },
  { name: AppRoutes.wishlistScreen, screen: WishlistScreen },
  { name: AppRoutes.myOrdersScreen, screen: MyOrdersScreen },
  { name: AppRoutes.myOrdersTwoScreen, screen: MyOrdersTwoScreen },
  { name: AppRoutes.myOrdersOneScreen, screen: MyOrdersOneScreen },
  { name: AppRoutes.termsAndConditionsScreen, screen: TermsAndConditionsScreen },
  { name: AppRoutes.appNavigationScreen, screen: AppNavigationScreen },
  { name: AppRoutes.initialRoute, screen: SplashScreenTwoScreen },
];

/**
 * Used for both opening and closing, so the two take equally long. The easing is linear, so after
 * 100 ms a page is halfway.
 */
const PAGE_TRANSITION_MS = 200;

/**
 * Progress runs from 0 to 1 as a page opens and back to 0 as it closes, so one mapping serves both
 * directions. On a screen 360 wide the page starts 360 to the right, stands at 180 when progress
 * is 0.5 and ends at 0. Only `current` is read; using `next` as well would make a page move when
 * another one covers it.
 */
function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

/** Named routes slide in from the right in 200 ms; the page below stays still and painted. */
export const pageTransition: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
  // A page keeps to the window and scrolls inside itself; in a browser the stack would otherwise
  // let a tall page grow and scroll the whole document, pushing the bottom bar out of sight.
  cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' },
  transitionSpec: {
    open: {
      animation: 'timing',
      config: { duration: PAGE_TRANSITION_MS, easing: Easing.linear },
    },
    close: {
      animation: 'timing',
      config: { duration: PAGE_TRANSITION_MS, easing: Easing.linear },
    },
  },
  cardStyleInterpolator: slideFromRight,
};

/**
 * Settings, screen and flag are taken as given; no check is made that the name and the screen
 * belong together.
 */
export function getPage(screen: ComponentType, settings: RouteSettings, formKey = false): Page {
  return { settings, screen, formKey, options: pageTransition };
}

/** The page for a route name, or nothing when the table lacks the name. */
export function routesFactory(settings: RouteSettings): Page | undefined {
  // An absent `formKey` becomes false through the strict comparison: the cart's row yields false,
  // the sign-up row true.
  const row = table.find((entry) => entry.name === settings.name);
  return row ? getPage(row.screen, settings, row.formKey === true) : undefined;
}

/** Wraps a screen in a fresh form identity where its route asks for one. */
export function pageComponent(page: Page): ComponentType {
  // The capital letter in `Screen` is needed: JSX takes a lower-case tag for a built-in element
  // and not for a variable.
  const { screen: Screen, formKey } = page;
  // Without a form the screen itself is returned, so repeated calls give the same component.
  if (!formKey) {
    return Screen;
  }
  // Each call creates a new component type, and React remounts a subtree when its type changes.
  // Call this once for a mounted page and keep the result; calling it on every render would throw
  // away what the user has typed.
  return function FormPage() {
    return (
      <FormScope>
        <Screen />
      </FormScope>
    );
  };
}

/** Every page the stack can show, built once. */
export const pages: readonly Page[] = table.map((row) =>
  getPage(row.screen, { name: row.name }, row.formKey === true),
);

// The lookup is handed to `RouteNavigator` instead of being imported there. Screens reach
// `RouteNavigator` through their controllers, as the wishlist does, so an import in the other
// direction would close a circle. An unknown name gives undefined.
RouteNavigator.installRouteTable((name) => {
  const page = routesFactory({ name });
  return page && pageComponent(page);
});

/**
 * Created once at module level, because a navigator created during a render would be a new
 * component each time and lose its stack.
 */
export const Stack = createStackNavigator();
