import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import { useAppStyles } from '../../theme/app_styles';
import { AddressMenu } from '../../widgets/address/address_menu';
import { MyAddressPopUpController } from './controller/my_address_pop_up_controller';

/** The address menu on a route of its own: the bare column at the top of a white page. */
export function MyAddressPopUpScreen() {
  const { AppDecoration } = useAppStyles();

  useController(MyAddressPopUpController);
  return (
    <SafeAreaView edges={['top']} style={[AppDecoration.white, styles.page]}>
      <AddressMenu />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
