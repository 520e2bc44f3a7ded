import { StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getMargin,
  getSize,
  getVerticalSize,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';
import { PrimaryButton } from '../primary_button';

export interface NoAddressContentProps {
  /** What "Add" does. */
  onTapAdd: () => void;
}

/** What the address screens show without an address: a picture, a line of advice and "Add". */
export function NoAddressContent({ onTapAdd }: NoAddressContentProps) {
  const textTheme = theme().textTheme;
  const circle = getSize(120);
  return (
    <View
      style={[
        styles.column,
        { paddingTop: getVerticalSize(175), paddingHorizontal: getHorizontalSize(51) },
      ]}
    >
      <View
        style={[
          styles.circle,
          AppDecoration.fill1,
          BorderRadiusStyle.circleBorder60,
          { width: circle, height: circle },
        ]}
      >
        <CustomImageView
          svgPath="assets/images/img_location_black_900_68x66.svg"
          height={getVerticalSize(68)}
          width={getHorizontalSize(66)}
        />
      </View>
      <Text numberOfLines={1} style={[textTheme.titleLarge, getMargin({ top: 24 })]}>
        {translate('lbl_no_address_yet')}
      </Text>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          textTheme.bodyLarge,
          styles.centred,
          getMargin({ top: 8 }),
          { width: getHorizontalSize(249) },
        ]}
      >
        {translate('msg_add_your_address')}
      </Text>
      <PrimaryButton text={translate('lbl_add')} onTap={onTapAdd} margin={getMargin({ top: 32 })} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
