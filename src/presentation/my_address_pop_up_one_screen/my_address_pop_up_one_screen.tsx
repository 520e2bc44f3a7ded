import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { appTheme } from '../../theme/theme_helper';
import { DeleteAddressDialog } from '../../widgets/address/delete_address_dialog';
import { MyAddressPopUpOneController } from './controller/my_address_pop_up_one_controller';

/**
 * The delete question on a route of its own, centred on the dimmed page it appears over in
 * the app. Either answer leaves the route.
 */
export function MyAddressPopUpOneScreen() {
  useController(MyAddressPopUpOneController);
  return (
    <View style={[styles.page, { backgroundColor: appTheme().gray8004c }]}>
      <DeleteAddressDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
