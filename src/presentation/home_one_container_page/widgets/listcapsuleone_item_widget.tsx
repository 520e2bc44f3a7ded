import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSizing } from '../../../core/utils/size_utils';
import type { ListcapsuleoneItemModel } from '../../../data/models/listcapsuleone_item_model';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { useAppStyles } from '../../../theme/app_styles';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { pressedFeedback, ripple } from '../../../widgets/touch_target';

export interface ListcapsuleoneItemWidgetProps {
  /** The category shown. */
  model: ListcapsuleoneItemModel;
  /** Called with the category when the tile is tapped. */
  onTapColumncapsuleon: (model: ListcapsuleoneItemModel) => void;
}

/** A category tile of the home page: the icon on a raised white square, the name under it. */
export function ListcapsuleoneItemWidget({
  model,
  onTapColumncapsuleon,
}: ListcapsuleoneItemWidgetProps) {
  const { getMargin, getSize, getTextScale, lineLimit } = useSizing();
  const { AppDecoration, theme } = useAppStyles();

  const corners = BorderRadiusStyle.roundedBorder16;
  const side = getSize(84);
  return (
    <Pressable
      onPress={() => onTapColumncapsuleon(model)}
      accessibilityRole="button"
      accessibilityLabel={model.title}
      android_ripple={ripple()}
      // Under larger text the name may widen the tile rather than break inside a word.
      style={({ pressed }) => [
        getTextScale() > 1 ? { minWidth: side, alignItems: 'center' } : { width: side },
        pressedFeedback(pressed),
      ]}
    >
      {/* The soft shadow of the white square is the one AppDecoration.shadow carries. */}
      <View style={[AppDecoration.shadow, corners, { width: side, height: side }]}>
        <View style={[AppDecoration.outline, corners, styles.centre]}>
          <CustomImageView svgPath={model.icon} height={getSize(44)} width={getSize(44)} />
        </View>
      </View>
      <Text
        numberOfLines={lineLimit(2)}
        style={[theme().textTheme.bodyMedium, styles.title, getMargin({ top: 8 })]}
      >
        {model.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
