import { View } from 'react-native';

import { useSizing } from '../core/utils/size_utils';
import { translate } from '../localization/app_localization';
import { useAppStyles } from '../theme/app_styles';
import { IconTileLine } from './icon_tile_line';
import { SectionHeading } from './section_heading';

/**
 * Where the order goes and how it is paid, as the payment confirmation and the order details
 * show them: one fixed address and PayPal, whatever method was chosen before.
 */
export function FixedDeliveryDetails() {
  const { theme } = useAppStyles();
  const { getMargin } = useSizing();

  const text = theme().textTheme;
  return (
    <View>
      <SectionHeading
        text={translate('msg_delivery_address')}
        margin={getMargin({ top: 24, bottom: 16 })}
      />
      <IconTileLine
        svgPath="assets/images/img_signal.svg"
        text={translate('msg_4140_parker_rd2')}
        textStyle={text.bodyLarge}
        numberOfLines={2}
        textWidth={265}
      />
      <SectionHeading
        text={translate('lbl_payment_method')}
        margin={getMargin({ top: 24, bottom: 16 })}
      />
      <IconTileLine
        svgPath="assets/images/img_paypal1.svg"
        text={translate('lbl_paypal2')}
        textStyle={text.titleMedium}
      />
    </View>
  );
}
