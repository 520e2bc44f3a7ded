import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InstanceRegistry } from '../../core/state/instance_registry';
import { useController } from '../../core/state/use_controller';
import { useScreenMetrics } from '../../core/utils/size_utils';
import { appTheme } from '../../theme/theme_helper';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CartController } from '../cart_screen/controller/cart_controller';
import { CartScreen } from '../cart_screen/cart_screen';
import { HomeOneContainerController } from '../home_one_container_page/controller/home_one_container_controller';
import { HomeOneContainerPage } from '../home_one_container_page/home_one_container_page';
import { PrescriptionUploadPrescriptionController } from '../prescription_upload_prescription_page/controller/prescription_upload_prescription_controller';
import { PrescriptionUploadPrescriptionPage } from '../prescription_upload_prescription_page/prescription_upload_prescription_page';
import { ProfileController } from '../profile_page/controller/profile_controller';
import { ProfilePage } from '../profile_page/profile_page';
import { SearchController } from '../search_page/controller/search_controller';
import { SearchPage } from '../search_page/search_page';
import { HomeOneContainer1Controller } from './controller/home_one_container1_controller';
import { SelectedPageBody } from './widgets/selected_page_body';

/** The five tabs, in bottom-bar order: home, search, prescription, cart, profile. */
const pages: readonly ComponentType[] = [
  HomeOneContainerPage,
  SearchPage,
  PrescriptionUploadPrescriptionPage,
  CartScreen,
  ProfilePage,
];

/**
 * Registers the five pages' controllers at once, as building the container's pages does; a
 * controller registered already is kept.
 */
function registerPageControllers(): void {
  InstanceRegistry.put(new HomeOneContainerController());
  InstanceRegistry.put(new SearchController());
  InstanceRegistry.put(new PrescriptionUploadPrescriptionController());
  InstanceRegistry.put(new CartController());
  InstanceRegistry.put(new ProfileController());
}

/** The main route: the page of the selected tab above the five-tab bar. */
export function HomeOneContainer1Screen() {
  useScreenMetrics();
  const controller = useController(HomeOneContainer1Controller);
  useState(registerPageControllers);
  const white = appTheme().whiteA700;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: white }]}>
      <View style={[styles.body, { backgroundColor: white }]}>
        <SelectedPageBody controller={controller} pages={pages} />
      </View>
      <CustomBottomBar onChanged={controller.onChanged} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
