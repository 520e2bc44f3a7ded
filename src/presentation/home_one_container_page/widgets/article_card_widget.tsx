import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
} from '../../../core/utils/size_utils';
import { translate } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { pressedFeedback, ripple } from '../../../widgets/touch_target';
import type { BlogItemModel } from '../../blog_screen/models/blog_item_model';

export interface ArticleCardWidgetProps {
  /** The article shown. */
  model: BlogItemModel;
  /** Called when the card, outside its tag, is tapped. */
  onTap: () => void;
}

/** An article in the home page's strip: picture, "Medicine" tag, title and age. */
export function ArticleCardWidget({ model, onTap }: ArticleCardWidgetProps) {
  const corners = BorderRadiusStyle.roundedBorder16;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={model.title}
      android_ripple={ripple()}
      style={({ pressed }) => [
        AppDecoration.shadow,
        corners,
        styles.row,
        { width: getHorizontalSize(328) },
        getPadding({ all: 8 }),
        pressedFeedback(pressed),
      ]}
    >
      <CustomImageView
        imagePath={model.image}
        height={getVerticalSize(125)}
        width={getHorizontalSize(117)}
        radius={corners}
        decodeAtDrawnSize
      />
      <View style={[styles.column, getMargin({ left: 12 })]}>
        {/* The tag takes its tap and does nothing, so a tap on it never opens the article. */}
        <CustomElevatedButton
          text={translate('lbl_medicine')}
          width={getHorizontalSize(76)}
          height={getVerticalSize(24)}
          style={{ ...CustomButtonStyles.fillGray100, elevation: 0 }}
          labelStyle={CustomTextStyles.labelLargeSFProDisplayBlack900}
        />
        <Text
          numberOfLines={2}
          style={[
            theme().textTheme.titleMedium,
            { width: getHorizontalSize(175) },
            getMargin({ top: 8 }),
          ]}
        >
          {model.title}
        </Text>
        <View style={[styles.age, getMargin({ top: 8 })]}>
          <CustomImageView
            svgPath="assets/images/img_search.svg"
            height={getSize(18)}
            width={getSize(18)}
          />
          <Text
            numberOfLines={1}
            style={[CustomTextStyles.bodyMediumGray70013, getMargin({ left: 6 })]}
          >
            {model.timeAgo}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  age: { flexDirection: 'row', alignItems: 'center' },
});
