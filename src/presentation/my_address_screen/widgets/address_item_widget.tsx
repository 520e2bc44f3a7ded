/*
 * Lays out one address as a card, with the texts on the left and the overflow icon on the right.
 * The row keeps no state: the item supplies the texts, the index decides on the default marker,
 * and a tap hands the icon's own view to the caller. The caller needs that view to give focus back
 * once the menu closes, which is why the row holds a ref to it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Observable } from '../../../core/state/observable';
import { useObservable } from '../../../core/state/use_observable';
import { useSizing } from '../../../core/utils/size_utils';
import { translate } from '../../../localization/app_localization';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { useAppStyles } from '../../../theme/app_styles';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { pressedFeedback, ripple, touchSlop } from '../../../widgets/touch_target';
import type { AddressItemModel } from '../models/address_item_model';

/**
 * The marker follows the position and not the address: every item has a defaultLabel, but it is
 * drawn at index 0 alone, so reordering the list would move it to another address.
 */
export interface AddressItemWidgetProps {
  /** The address the row shows. */
  item: AddressItemModel;
  /** The row's place in the list; only the first carries the default marker. */
  index: number;
  /** Called with the overflow icon, which focus returns to when the menu closes. */
  onTapImgOverflowmenu: (icon: View | null) => void;
}

/**
 * A component of its own so that the subscription to the label exists only on the row that shows
 * it; a hook couldn't be called conditionally inside the row.
 */
function DefaultLabel({ label }: { label: Observable<string> }) {
  const { getMargin, lineLimit } = useSizing();
  const { CustomTextStyles } = useAppStyles();

  const text = useObservable(label);
  return (
    <Text
      numberOfLines={lineLimit(1)}
      style={[CustomTextStyles.titleSmallPrimary, getMargin({ left: 8 })]}
    >
      {text}
    </Text>
  );
}

/** One address: its name, the address in at most two lines, the phone number and a menu. */
export function AddressItemWidget({ item, index, onTapImgOverflowmenu }: AddressItemWidgetProps) {
  const { AppDecoration, CustomTextStyles, theme } = useAppStyles();
  const { getMargin, getPadding, getSize, getVerticalSize, lineLimit } = useSizing();

  // Filled once the icon is mounted and read at the moment of the tap, so the caller gets the
  // current view, or null if there is none.
  const icon = useRef<View>(null);
  const textTheme = theme().textTheme;
  // The same scaled size goes to the picture and to touchSlop, so the extra touch area is worked
  // out from the size actually drawn.
  const iconSize = getSize(24);
  return (
    <View
      style={[
        AppDecoration.fill2,
        BorderRadiusStyle.roundedBorder13,
        styles.row,
        getPadding({ all: 16 }),
      ]}
    >
      <View style={styles.details}>
        <View style={styles.titleLine}>
          <Text numberOfLines={lineLimit(1)} style={[textTheme.titleMedium, styles.title]}>
            {item.title}
          </Text>
          {index === 0 ? <DefaultLabel label={item.defaultLabel} /> : null}
        </View>
        <Text
          numberOfLines={lineLimit(2)}
          ellipsizeMode="tail"
          style={[textTheme.bodyLarge, styles.left, { marginTop: getVerticalSize(4) }]}
        >
          {item.address}
        </Text>
        <Text
          numberOfLines={lineLimit(1)}
          style={[CustomTextStyles.bodyMediumGray700, styles.left, getMargin({ top: 4 })]}
        >
          {item.phone}
        </Text>
      </View>
      <Pressable
        ref={icon}
        onPress={() => onTapImgOverflowmenu(icon.current)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('a11y_address_options')}, ${item.title}`}
        android_ripple={ripple()}
        hitSlop={touchSlop(iconSize, iconSize)}
        style={({ pressed }) => [getMargin({ left: 12 }), pressedFeedback(pressed)]}
      >
        <CustomImageView
          svgPath="assets/images/img_overflowmenu.svg"
          height={iconSize}
          width={iconSize}
        />
      </Pressable>
    </View>
  );
}

/**
 * The details take all the width the icon leaves. Within the title line the name does the same,
 * which pushes the default marker to the far end and shortens a long name before it reaches the
 * marker.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left' },
  left: { textAlign: 'left' },
});
