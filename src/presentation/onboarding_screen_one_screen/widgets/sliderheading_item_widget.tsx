/*
 * Lays out one slide's title above its description, both passed in ready to show, and cuts either
 * with an ellipsis when it exceeds its line limit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSizing } from '../../../core/utils/size_utils';
import { useAppStyles } from '../../../theme/app_styles';
import { TITLE_HEADING } from '../../../widgets/heading_roles';
import type { SliderheadingItemModel } from '../models/sliderheading_item_model';

/** The heading and description under one slide's picture, centred, two lines each at most
 * at the design's text size. */
export function SliderheadingItemWidget({
  sliderheadingItemModelObj,
}: {
  sliderheadingItemModelObj: SliderheadingItemModel;
}) {
  // The limits and distances come from the sizing hook rather than being fixed numbers, so
  // lineLimit decides how many lines a nominal two becomes.
  const { getPadding, getVerticalSize, lineLimit } = useSizing();
  const { CustomTextStyles, theme } = useAppStyles();

  return (
    <View style={[styles.column, getPadding({ left: 24, top: 24, right: 24 })]}>
      <Text
        {...TITLE_HEADING}
        numberOfLines={lineLimit(2)}
        ellipsizeMode="tail"
        style={[styles.centred, theme().textTheme.headlineSmall]}
      >
        {sliderheadingItemModelObj.title}
      </Text>
      <Text
        numberOfLines={lineLimit(2)}
        ellipsizeMode="tail"
        style={[
          styles.centred,
          CustomTextStyles.bodyLargeGray700,
          { marginTop: getVerticalSize(12) },
        ]}
      >
        {sliderheadingItemModelObj.description}
      </Text>
    </View>
  );
}

/**
 * Stretching gives the column its parent's full width, so centred text lines up with the slide's
 * middle and not just with the longer text.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
