// The checkout's and the profile's pages (addresses, payment, the order's confirmation, the
// orders, the prescription history, the profile's form) in one chunk on the web: they share the
// address forms, the drop-down, the notice panel and the order tiles, which would otherwise ride
// in the chunk every first screen loads.
export { AddNewAddressEmptyScreen } from '../../presentation/add_new_address_empty_screen/add_new_address_empty_screen';
export { AddNewAddressFillOneScreen } from '../../presentation/add_new_address_fill_one_screen/add_new_address_fill_one_screen';
export { AddNewAddressFillScreen } from '../../presentation/add_new_address_fill_screen/add_new_address_fill_screen';
export { ConfirmOrderScreen } from '../../presentation/confirm_order_screen/confirm_order_screen';
export { EditProfileScreen } from '../../presentation/edit_profile_screen/edit_profile_screen';
export { MyAddressOneScreen } from '../../presentation/my_address_one_screen/my_address_one_screen';
export { MyAddressPopUpOneScreen } from '../../presentation/my_address_pop_up_one_screen/my_address_pop_up_one_screen';
export { MyAddressPopUpScreen } from '../../presentation/my_address_pop_up_screen/my_address_pop_up_screen';
export { MyAddressScreen } from '../../presentation/my_address_screen/my_address_screen';
export { MyOrdersOneScreen } from '../../presentation/my_orders_one_screen/my_orders_one_screen';
export { MyOrdersScreen } from '../../presentation/my_orders_screen/my_orders_screen';
export { MyOrdersTwoScreen } from '../../presentation/my_orders_two_screen/my_orders_two_screen';
export { PaymentOneScreen } from '../../presentation/payment_one_screen/payment_one_screen';
export { PaymentScreen } from '../../presentation/payment_screen/payment_screen';
export { PrescriptionPrescriptionHistoryScreen } from '../../presentation/prescription_prescription_history_screen/prescription_prescription_history_screen';
