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
import { ProductDetailsController } from '../presentation/product_details_screen/controller/product_details_controller';
import { ResetPasswordController } from '../presentation/reset_password_screen/controller/reset_password_controller';
import { SearchTypeController } from '../presentation/search_type_screen/controller/search_type_controller';
import { SignUpController } from '../presentation/sign_up_screen/controller/sign_up_controller';
import { SplashScreenTwoController } from '../presentation/splash_screen_two_screen/controller/splash_screen_two_controller';
import { TermsAndConditionsController } from '../presentation/terms_and_conditions_screen/controller/terms_and_conditions_controller';
import { UploadPrescriptionPopUpController } from '../presentation/upload_prescription_pop_up_screen/controller/upload_prescription_pop_up_controller';
import { UploadPrescriptionController } from '../presentation/upload_prescription_screen/controller/upload_prescription_controller';
import { VerificationController } from '../presentation/verification_screen/controller/verification_controller';
import { WelcomeController } from '../presentation/welcome_screen/controller/welcome_controller';
import { WishlistController } from '../presentation/wishlist_screen/controller/wishlist_controller';

/**
 * What the app registers before its first page: three services at once, then a factory for each
 * screen controller, in route-table order, so a controller is made only when its screen opens.
 */
export class InitialBindings {
  dependencies(): void {
    InstanceRegistry.put(new PrefUtils());
    InstanceRegistry.put(new ApiClient());
    InstanceRegistry.put(new NetworkInfo());

    InstanceRegistry.lazyPut(SplashScreenTwoController, () => new SplashScreenTwoController());
    InstanceRegistry.lazyPut(
      OnboardingScreenOneController,
      () => new OnboardingScreenOneController(),
    );
    InstanceRegistry.lazyPut(WelcomeController, () => new WelcomeController());
    InstanceRegistry.lazyPut(LoginErrorOneController, () => new LoginErrorOneController());
    InstanceRegistry.lazyPut(
      LoginForgotPasswordController,
      () => new LoginForgotPasswordController(),
    );
    InstanceRegistry.lazyPut(VerificationController, () => new VerificationController());
    InstanceRegistry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
    InstanceRegistry.lazyPut(SignUpController, () => new SignUpController());
    InstanceRegistry.lazyPut(ProductDetailsController, () => new ProductDetailsController());
    InstanceRegistry.lazyPut(ChatBotController, () => new ChatBotController());
    InstanceRegistry.lazyPut(HomeOneContainer1Controller, () => new HomeOneContainer1Controller());
    InstanceRegistry.lazyPut(GeneralMedicinesController, () => new GeneralMedicinesController());
    InstanceRegistry.lazyPut(MostSoldMedicineController, () => new MostSoldMedicineController());
    InstanceRegistry.lazyPut(BlogController, () => new BlogController());
    InstanceRegistry.lazyPut(BlogDetailsController, () => new BlogDetailsController());
    InstanceRegistry.lazyPut(SearchTypeController, () => new SearchTypeController());
    InstanceRegistry.lazyPut(
      UploadPrescriptionController,
      () => new UploadPrescriptionController(),
    );
    InstanceRegistry.lazyPut(
      UploadPrescriptionPopUpController,
      () => new UploadPrescriptionPopUpController(),
    );
    InstanceRegistry.lazyPut(
      PrescriptionPrescriptionHistoryController,
      () => new PrescriptionPrescriptionHistoryController(),
    );
    InstanceRegistry.lazyPut(
      MedicineRecommendationsController,
      () => new MedicineRecommendationsController(),
    );
    InstanceRegistry.lazyPut(CartController, () => new CartController());
    InstanceRegistry.lazyPut(PaymentOneController, () => new PaymentOneController());
    InstanceRegistry.lazyPut(
      AddNewAddressEmptyController,
      () => new AddNewAddressEmptyController(),
    );
    InstanceRegistry.lazyPut(
      AddNewAddressFillOneController,
      () => new AddNewAddressFillOneController(),
    );
    InstanceRegistry.lazyPut(PaymentController, () => new PaymentController());
    InstanceRegistry.lazyPut(ConfirmOrderController, () => new ConfirmOrderController());
    InstanceRegistry.lazyPut(MyProfileController, () => new MyProfileController());
    InstanceRegistry.lazyPut(EditProfileController, () => new EditProfileController());
    InstanceRegistry.lazyPut(MyAddressOneController, () => new MyAddressOneController());
    InstanceRegistry.lazyPut(MyAddressController, () => new MyAddressController());
    InstanceRegistry.lazyPut(MyAddressPopUpController, () => new MyAddressPopUpController());
    InstanceRegistry.lazyPut(AddNewAddressFillController, () => new AddNewAddressFillController());
    InstanceRegistry.lazyPut(MyAddressPopUpOneController, () => new MyAddressPopUpOneController());
    InstanceRegistry.lazyPut(WishlistController, () => new WishlistController());
    InstanceRegistry.lazyPut(MyOrdersController, () => new MyOrdersController());
    InstanceRegistry.lazyPut(MyOrdersTwoController, () => new MyOrdersTwoController());
    InstanceRegistry.lazyPut(MyOrdersOneController, () => new MyOrdersOneController());
    InstanceRegistry.lazyPut(
      TermsAndConditionsController,
      () => new TermsAndConditionsController(),
    );
    InstanceRegistry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
