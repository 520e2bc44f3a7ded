import { NetworkInfo } from '../core/network/network_info';
import { InstanceRegistry } from '../core/state/instance_registry';
import { PrefUtils } from '../core/utils/pref_utils';
import { ApiClient } from '../data/apiClient/api_client';
import { AddNewAddressEmptyController } from '../presentation/add_new_address_empty_screen/controller/add_new_address_empty_controller';
import { AddNewAddressFillOneController } from '../presentation/add_new_address_fill_one_screen/controller/add_new_address_fill_one_controller';
import { AddNewAddressFillController } from '../presentation/add_new_address_fill_screen/controller/add_new_address_fill_controller';
import { AppNavigationController } from '../presentation/app_navigation_screen/controller/app_navigation_controller';
import { BlogDetailsController } from '../presentation/blog_details_screen/controller/blog_details_controller';
import { BlogController } from '../presentation/blog_screen/controller/blog_controller';
import { CartController } from '../presentation/cart_screen/controller/cart_controller';
import { ChatBotController } from '../presentation/chat_bot_screen/controller/chat_bot_controller';
import { ConfirmOrderController } from '../presentation/confirm_order_screen/controller/confirm_order_controller';
import { EditProfileController } from '../presentation/edit_profile_screen/controller/edit_profile_controller';
import { GeneralMedicinesController } from '../presentation/general_medicines_screen/controller/general_medicines_controller';
import { HomeOneContainer1Controller } from '../presentation/home_one_container1_screen/controller/home_one_container1_controller';
import { HomeOneContainerController } from '../presentation/home_one_container_page/controller/home_one_container_controller';
import { LoginErrorOneController } from '../presentation/login_error_one_screen/controller/login_error_one_controller';
import { LoginForgotPasswordController } from '../presentation/login_forgot_password_screen/controller/login_forgot_password_controller';
import { MedicineRecommendationsController } from '../presentation/medicine_recommendations_screen/controller/medicine_recommendations_controller';
import { MostSoldMedicineController } from '../presentation/most_sold_medicine_screen/controller/most_sold_medicine_controller';
import { MyAddressOneController } from '../presentation/my_address_one_screen/controller/my_address_one_controller';
import { MyAddressPopUpOneController } from '../presentation/my_address_pop_up_one_screen/controller/my_address_pop_up_one_controller';
import { MyAddressPopUpController } from '../presentation/my_address_pop_up_screen/controller/my_address_pop_up_controller';
import { MyAddressController } from '../presentation/my_address_screen/controller/my_address_controller';
import { MyOrdersOneController } from '../presentation/my_orders_one_screen/controller/my_orders_one_controller';
import { MyOrdersController } from '../presentation/my_orders_screen/controller/my_orders_controller';
import { MyOrdersTwoController } from '../presentation/my_orders_two_screen/controller/my_orders_two_controller';
import { MyProfileController } from '../presentation/my_profile_screen/controller/my_profile_controller';
import { OnboardingScreenOneController } from '../presentation/onboarding_screen_one_screen/controller/onboarding_screen_one_controller';
import { PaymentOneController } from '../presentation/payment_one_screen/controller/payment_one_controller';
import { PaymentController } from '../presentation/payment_screen/controller/payment_controller';
import { PrescriptionPrescriptionHistoryController } from '../presentation/prescription_prescription_history_screen/controller/prescription_prescription_history_controller';
import { PrescriptionUploadPrescriptionController } from '../presentation/prescription_upload_prescription_page/controller/prescription_upload_prescription_controller';
import { ProductDetailsController } from '../presentation/product_details_screen/controller/product_details_controller';
import { ProfileController } from '../presentation/profile_page/controller/profile_controller';
import { ResetPasswordController } from '../presentation/reset_password_screen/controller/reset_password_controller';
import { SearchController } from '../presentation/search_page/controller/search_controller';
import { SearchTypeController } from '../presentation/search_type_screen/controller/search_type_controller';
import { SignUpController } from '../presentation/sign_up_screen/controller/sign_up_controller';
import { SplashScreenTwoController } from '../presentation/splash_screen_two_screen/controller/splash_screen_two_controller';
import { TermsAndConditionsController } from '../presentation/terms_and_conditions_screen/controller/terms_and_conditions_controller';
import { UploadPrescriptionPopUpController } from '../presentation/upload_prescription_pop_up_screen/controller/upload_prescription_pop_up_controller';
import { UploadPrescriptionController } from '../presentation/upload_prescription_screen/controller/upload_prescription_controller';
import { VerificationController } from '../presentation/verification_screen/controller/verification_controller';
import { WelcomeController } from '../presentation/welcome_screen/controller/welcome_controller';
import { WishlistController } from '../presentation/wishlist_screen/controller/wishlist_controller';

/** A screen controller's class: every one is made with no arguments. */
type ControllerClass = new () => object;

/**
 * Every screen controller and how it comes to be registered, in one place.
 *
 * - "at start-up": `InitialBindings` registers a factory for it before the first page, in the
 *   route table's order; the instance is made when its screen first asks for it.
 * - "by its view": the view that shows it puts one when it is built (the home container's four
 *   pages, through the container; the cart and a category's grid put theirs too, over the
 *   factory they also have). A put keeps an instance already registered.
 *
 * Whichever way, an instance lives for the rest of the run, except one first started while a
 * screen pushed as a built object (a category's grid, the gallery) was on top: that one goes
 * when that page is removed. The password-changed message has no controller registered at all.
 */
export const CONTROLLER_REGISTRATIONS: readonly {
  controller: ControllerClass;
  registered: 'at start-up' | 'by its view';
}[] = [
  { controller: SplashScreenTwoController, registered: 'at start-up' },
  { controller: OnboardingScreenOneController, registered: 'at start-up' },
  { controller: WelcomeController, registered: 'at start-up' },
  { controller: LoginErrorOneController, registered: 'at start-up' },
  { controller: LoginForgotPasswordController, registered: 'at start-up' },
  { controller: VerificationController, registered: 'at start-up' },
  { controller: ResetPasswordController, registered: 'at start-up' },
  { controller: SignUpController, registered: 'at start-up' },
  { controller: ProductDetailsController, registered: 'at start-up' },
  { controller: ChatBotController, registered: 'at start-up' },
  { controller: HomeOneContainer1Controller, registered: 'at start-up' },
  { controller: GeneralMedicinesController, registered: 'at start-up' },
  { controller: MostSoldMedicineController, registered: 'at start-up' },
  { controller: BlogController, registered: 'at start-up' },
  { controller: BlogDetailsController, registered: 'at start-up' },
  { controller: SearchTypeController, registered: 'at start-up' },
  { controller: UploadPrescriptionController, registered: 'at start-up' },
  { controller: UploadPrescriptionPopUpController, registered: 'at start-up' },
  { controller: PrescriptionPrescriptionHistoryController, registered: 'at start-up' },
  { controller: MedicineRecommendationsController, registered: 'at start-up' },
  { controller: CartController, registered: 'at start-up' },
  { controller: PaymentOneController, registered: 'at start-up' },
  { controller: AddNewAddressEmptyController, registered: 'at start-up' },
  { controller: AddNewAddressFillOneController, registered: 'at start-up' },
  { controller: PaymentController, registered: 'at start-up' },
  { controller: ConfirmOrderController, registered: 'at start-up' },
  { controller: MyProfileController, registered: 'at start-up' },
  { controller: EditProfileController, registered: 'at start-up' },
  { controller: MyAddressOneController, registered: 'at start-up' },
  { controller: MyAddressController, registered: 'at start-up' },
  { controller: MyAddressPopUpController, registered: 'at start-up' },
  { controller: AddNewAddressFillController, registered: 'at start-up' },
  { controller: MyAddressPopUpOneController, registered: 'at start-up' },
  { controller: WishlistController, registered: 'at start-up' },
  { controller: MyOrdersController, registered: 'at start-up' },
  { controller: MyOrdersTwoController, registered: 'at start-up' },
  { controller: MyOrdersOneController, registered: 'at start-up' },
  { controller: TermsAndConditionsController, registered: 'at start-up' },
  { controller: AppNavigationController, registered: 'at start-up' },
  { controller: HomeOneContainerController, registered: 'by its view' },
  { controller: SearchController, registered: 'by its view' },
  { controller: PrescriptionUploadPrescriptionController, registered: 'by its view' },
  { controller: ProfileController, registered: 'by its view' },
  { controller: CartController, registered: 'by its view' },
  { controller: GeneralMedicinesController, registered: 'by its view' },
  // The tab host's: the screens that choose a tab put it, over its factory, to reach its index.
  { controller: HomeOneContainer1Controller, registered: 'by its view' },
];

/**
 * What the app registers before its first page: three services at once, then a factory for each
 * screen controller registered at start-up, in route-table order, so a controller is made only
 * when its screen opens.
 */
export class InitialBindings {
  dependencies(): void {
    InstanceRegistry.put(new PrefUtils());
    InstanceRegistry.put(new ApiClient());
    InstanceRegistry.put(new NetworkInfo());

    for (const { controller, registered } of CONTROLLER_REGISTRATIONS) {
      if (registered === 'at start-up') {
        InstanceRegistry.lazyPut(controller, () => new controller());
      }
    }
  }
}
