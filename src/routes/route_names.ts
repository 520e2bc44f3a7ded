import { RouteNavigator } from './route_navigator';

/** Every route name a screen navigates to. */
export const AppRoutes = {
  splashScreenTwoScreen: '/splash_screen_two_screen',
  onboardingScreenOneScreen: '/onboarding_screen_one_screen',
  welcomeScreen: '/welcome_screen',
  loginErrorOneScreen: '/login_error_one_screen',
  loginForgotPasswordScreen: '/login_forgot_password_screen',
  verificationScreen: '/verification_screen',
  resetPasswordScreen: '/reset_password_screen',
  signUpScreen: '/sign_up_screen',
  productDetailsScreen: '/product_details_screen',
  chatBotScreen: '/chat_bot_screen',
  homeOneContainer1Screen: '/home_one_container1_screen',
  generalMedicinesScreen: '/general_medicines_screen',
  mostSoldMedicineScreen: '/most_sold_medicine_screen',
  blogScreen: '/blog_screen',
  blogDetailsScreen: '/blog_details_screen',
  searchTypeScreen: '/search_type_screen',
  uploadPrescriptionScreen: '/upload_prescription_screen',
  uploadPrescriptionPopUpScreen: '/upload_prescription_pop_up_screen',
  prescriptionPrescriptionHistoryScreen: '/prescription_prescription_history_screen',
  medicineRecommendationsScreen: '/medicine_recommendations_screen',
  cartScreen: '/cart_screen',
  paymentOneScreen: '/payment_one_screen',
  addNewAddressEmptyScreen: '/add_new_address_empty_screen',
  addNewAddressFillOneScreen: '/add_new_address_fill_one_screen',
  paymentScreen: '/payment_screen',
  confirmOrderScreen: '/confirm_order_screen',
  myProfileScreen: '/my_profile_screen',
  editProfileScreen: '/edit_profile_screen',
  myAddressOneScreen: '/my_address_one_screen',
  myAddressScreen: '/my_address_screen',
  myAddressPopUpScreen: '/my_address_pop_up_screen',
  addNewAddressFillScreen: '/add_new_address_fill_screen',
  myAddressPopUpOneScreen: '/my_address_pop_up_one_screen',
  wishlistScreen: '/wishlist_screen',
  myOrdersScreen: '/my_orders_screen',
  myOrdersTwoScreen: '/my_orders_two_screen',
  myOrdersOneScreen: '/my_orders_one_screen',
  termsAndConditionsScreen: '/terms_and_conditions_screen',
  appNavigationScreen: '/app_navigation_screen',
  initialRoute: '/initialRoute',
} as const;

export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/** Any product card, banner or order button opens the one product page. */
export function onTapMedicine(): void {
  RouteNavigator.push(AppRoutes.productDetailsScreen);
}
