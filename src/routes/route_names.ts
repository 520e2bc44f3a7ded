/**
 * Every route name a screen navigates to: the route table's names, then the few the developer
 * index offers that the table lacks.
 */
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
  // Listed by the developer index but answered by no screen: navigating to one changes nothing.
  onboardingScreenTwoScreen: '/onboarding_screen_two_screen',
  onboardingScreenThreeScreen: '/onboarding_screen_three_screen',
  onboardingScreenFourScreen: '/onboarding_screen_four_screen',
  loginErrorScreen: '/login_error_screen',
  verificationErrorScreen: '/verification_error_screen',
  passwordChangeScreen: '/password_change_screen',
  controlledDrugsScreen: '/controlled_drugs_screen',
  pharmacyMedicineScreen: '/pharmacy_medicine_screen',
  prescriptionOnlyScreen: '/prescription_only_screen',
} as const;

/** A route name; a misspelt one fails the type check. */
export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/** The class names of the screens that are pushed as built objects rather than by name. */
export type PushedScreenName = 'GeneralMedicinesScreen' | 'WidgetGalleryScreen';
