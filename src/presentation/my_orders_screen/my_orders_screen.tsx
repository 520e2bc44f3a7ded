/*
 * Fills a page with the empty-orders content and wires its button to the controller's way home.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import { appTheme } from '../../theme/theme_helper';
import { EmptyOrdersContent } from '../../widgets/empty_orders_content';
import { MyOrdersController } from './controller/my_orders_controller';

/** The empty-orders content on a route of its own, without a top bar. */
export function MyOrdersScreen() {
  const controller = useController(MyOrdersController);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <EmptyOrdersContent onTapGotohome={controller.onTapGotohome} screenTitle />
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so it holds layout only; the background colour is read from
 * appTheme on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
