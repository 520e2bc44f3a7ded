/*
 * Draws the delivery addresses under a titled frame, or the empty state when the list has none.
 * The screen takes its controller and passes the observable list and the add action down to
 * AddressList, which subscribes to the list and chooses between the two layouts. Both layouts lead
 * to the same add action. A tap on a row's icon bypasses the controller and opens the shared menu
 * directly through RouteNavigator.
 */
import type { View } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Observable } from '../../core/state/observable';
import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { useAppStyles } from '../../theme/app_styles';
import { AddressMenu } from '../../widgets/address/address_menu';
import { NoAddressContent } from '../../widgets/address/no_address_content';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { MIN_TOUCH_TARGET, pressedFeedback, ripple } from '../../widgets/touch_target';
import { MyAddressController } from './controller/my_address_controller';
import type { AddressItemModel } from './models/address_item_model';
import { AddressItemWidget } from './widgets/address_item_widget';

/** Every row's overflow icon opens the same menu from the bottom of the screen. */
function onTapImgOverflowmenu(icon: View | null) {
  // The menu receives nothing about the address, so it can't tell which row opened it. Only the
  // icon differs between rows: it is passed as the opener, the view focus goes back to after
  // closing, and it may be null when the ref holds no view.
  RouteNavigator.openBottomSheet(<AddressMenu />, {
    opener: icon,
    label: translate('a11y_address_options'),
  });
}

function AddNewAddressLine({ onTap }: { onTap: () => void }) {
  const { getMargin, getPadding, getSize, lineLimit } = useSizing();
  const { CustomTextStyles } = useAppStyles();

  // One string serves as both the visible text and the accessible name, so the two can't drift
  // apart.
  const label = translate('lbl_add_new_address');
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={ripple()}
      style={({ pressed }) => [
        styles.addLine,
        getMargin({ top: 8 }),
        getPadding({ left: 8, right: 8 }),
        pressedFeedback(pressed),
      ]}
    >
      <CustomImageView
        svgPath="assets/images/img_plus_black_900.svg"
        height={getSize(24)}
        width={getSize(24)}
      />
      <Text
        numberOfLines={lineLimit(1)}
        style={[CustomTextStyles.titleMedium18, getMargin({ left: 8 })]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The rows, or the empty state when there are none. The list holds a few fixed addresses, so
 * it is laid out whole in one scroll instead of being virtualised.
 */
function AddressList({
  items,
  onTapAddNewAddress,
}: {
  /**
   * Passed as the observable and not as its array, so the subscription sits in AddressList and the
   * frame around it needs none.
   */
  items: Observable<AddressItemModel[]>;
  onTapAddNewAddress: () => void;
}) {
  const { getPadding, getVerticalSize } = useSizing();

  const rows = useObservable(items);
  // Returning here also leaves out the "Add new address" line; the empty state has its own button
  // for the same action. The hooks above must stay ahead of this return so that they run in the
  // same order on every render.
  if (rows.length === 0) {
    return <NoAddressContent onTapAdd={onTapAddNewAddress} />;
  }
  return (
    <ScrollView
      contentContainerStyle={[
        getPadding({ left: 16, top: 8, right: 16, bottom: 24 }),
        { rowGap: getVerticalSize(16) },
      ]}
    >
      {rows.map((item, index) => (
        <AddressItemWidget
          key={index}
          item={item}
          index={index}
          onTapImgOverflowmenu={onTapImgOverflowmenu}
        />
      ))}
      <AddNewAddressLine onTap={onTapAddNewAddress} />
    </ScrollView>
  );
}

/** The customer's delivery addresses, each with a menu to edit or delete it. */
export function MyAddressScreen() {
  const controller = useController(MyAddressController);
  return (
    <TitledScreenFrame title={translate('lbl_address')}>
      <AddressList
        items={controller.myAddressModelObj.value.addressItems}
        onTapAddNewAddress={controller.onTapAddNewAddress}
      />
    </TitledScreenFrame>
  );
}

/**
 * The minimum height keeps the line tall enough to tap, although its icon is only 24 units before
 * scaling.
 */
const styles = StyleSheet.create({
  addLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: MIN_TOUCH_TARGET,
  },
});
