import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import type { HomeTab } from '../../routes/home_tabs';
import { appTheme } from '../../theme/theme_helper';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { HomeOneContainer1Controller } from './controller/home_one_container1_controller';
import { SelectedPageBody } from './widgets/selected_page_body';

/** One page of the container: its view and the registration of its controller. */
export interface HomeTabPage {
  /** The page shown while its tab is selected. */
  view: ComponentType;
  /** Puts the page's controller into the registry; an instance registered already stays. */
  putController: () => void;
}

/** The container's five pages by tab; the route table, which knows every screen, supplies them. */
export type HomeTabPages = Readonly<Record<HomeTab, HomeTabPage>>;

export interface HomeOneContainer1ScreenProps {
  /** The page of each tab. */
  pages: HomeTabPages;
}

/** The main route: the page of the selected tab above the five-tab bar. */
export function HomeOneContainer1Screen({ pages }: HomeOneContainer1ScreenProps) {
  const controller = useController(HomeOneContainer1Controller);
  // Building the container registers the five pages' controllers at once, before any is shown.
  useState(() => Object.values(pages).forEach((page) => page.putController()));
  const white = appTheme().whiteA700;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: white }]}>
      <View style={[styles.body, { backgroundColor: white }]}>
        <SelectedPageBody selectedIndex={controller.selectedIndex} pages={pages} />
      </View>
      <CustomBottomBar selectedIndex={controller.selectedIndex} onChanged={controller.onChanged} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
