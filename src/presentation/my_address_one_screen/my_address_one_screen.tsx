import { useController } from '../../core/state/use_controller';
import { translate } from '../../localization/app_localization';
import { NoAddressContent } from '../../widgets/address/no_address_content';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { MyAddressOneController } from './controller/my_address_one_controller';

/** The address screen as it looks without an address, whatever the address list holds. */
export function MyAddressOneScreen() {
  const controller = useController(MyAddressOneController);
  return (
    <TitledScreenFrame title={translate('lbl_address')}>
      <NoAddressContent onTapAdd={controller.onTapAdd} />
    </TitledScreenFrame>
  );
}
