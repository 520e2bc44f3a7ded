import { StyleSheet, View } from 'react-native';

import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SliderscreenshoItemModel } from '../models/sliderscreensho_item_model';

export interface SliderscreenshoItemWidgetProps {
  /** The page's record; every page shows the same photo whatever it holds. */
  item: SliderscreenshoItemModel;
}

/** One carousel page: the product photo, centred. */
export function SliderscreenshoItemWidget(_props: SliderscreenshoItemWidgetProps) {
  return (
    <View style={styles.page}>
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
