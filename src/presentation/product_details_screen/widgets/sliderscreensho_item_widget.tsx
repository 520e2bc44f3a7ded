import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSizing } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SliderscreenshoItemModel } from '../models/sliderscreensho_item_model';

export interface SliderscreenshoItemWidgetProps {
  /** The page's record; every page shows the same photo whatever it holds. */
  item: SliderscreenshoItemModel;
  /** The page's box where it stands on its own; a carousel page fills the carousel's. */
  style?: StyleProp<ViewStyle>;
}

/** One carousel page: the product photo, centred. */
export function SliderscreenshoItemWidget({ style }: SliderscreenshoItemWidgetProps) {
  const { getHorizontalSize, getVerticalSize } = useSizing();

  return (
    <View style={[style ?? styles.fill, styles.centred]}>
      <CustomImageView
        imagePath="assets/images/img_screenshot41.png"
        height={getVerticalSize(182)}
        width={getHorizontalSize(275)}
        fit="contain"
        decodeAtDrawnSize
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
