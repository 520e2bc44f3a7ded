import { translate } from '../../localization/app_localization';
import { NoticePanel } from '../notice_panel';

export interface NoAddressContentProps {
  /** What "Add" does: the new-address form. */
  onTapAdd: () => void;
}

/**
 * What the address screens show without an address: alone on its own route, or in the body of
 * the address list under that screen's top bar.
 */
export function NoAddressContent({ onTapAdd }: NoAddressContentProps) {
  return (
    <NoticePanel
      svgPath="assets/images/img_location_black_900_68x66.svg"
      imageHeight={68}
      imageWidth={66}
      title={translate('lbl_no_address_yet')}
      message={translate('msg_add_your_address')}
      messageWidth={249}
      buttonText={translate('lbl_add')}
      onTapButton={onTapAdd}
      top={175}
    />
  );
}
