/*
 * Draws a column for a cart without rows: a title strip, a picture in a circle with two texts
 * below it, and a button at the foot. The middle block takes the spare height, which centres its
 * content and pushes the button down. This works only in a parent that offers spare height, such
 * as the cart screen's scroll view, whose content has `flexGrow: 1`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PrimaryButton } from '../../widgets/primary_button';

/**
 * Kept outside the component because it uses no props or state, so each render passes the button
 * the same function.
 */
function onTapGoToHome() {
  RouteNavigator.push(AppRoutes.uploadPrescriptionPopUpScreen);
}

/** What the cart shows instead of its rows when it holds none. */
export function CartEmptyPage() {
  const { AppDecoration, theme } = useAppStyles();
  // The circle takes both its sides from `getSize`, which keeps them equal; the picture inside is
  // scaled separately for width and height.
  const { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize, lineLimit } =
    useSizing();

  const text = theme().textTheme;
  return (
    <View style={styles.column}>
      <View style={[AppDecoration.white, styles.header, getPadding({ left: 16, bottom: 8 })]}>
        <Text numberOfLines={lineLimit(1)} style={text.headlineSmall}>
          {translate('lbl_cart')}
        </Text>
      </View>
      <View style={styles.centre}>
        <View
          style={[
            AppDecoration.fill1,
            BorderRadiusStyle.circleBorder60,
            styles.circle,
            { width: getSize(120), height: getSize(120) },
          ]}
        >
          <CustomImageView
            svgPath="assets/images/img_cut.svg"
            height={getVerticalSize(61)}
            width={getHorizontalSize(68)}
          />
        </View>
        <Text numberOfLines={lineLimit(1)} style={[text.titleLarge, getMargin({ top: 24 })]}>
          {translate('msg_your_cart_is_currently')}
        </Text>
        <Text
          numberOfLines={lineLimit(2)}
          style={[
            text.bodyLarge,
            styles.centredText,
            getMargin({ top: 8 }),
            { width: getHorizontalSize(230) },
          ]}
        >
          {translate('msg_add_your_prescription')}
        </Text>
      </View>
      <PrimaryButton
        text={translate('lbl_go_to_home')}
        onTap={onTapGoToHome}
        margin={getMargin({ left: 52, top: 32, right: 52, bottom: 32 })}
      />
    </View>
  );
}

/**
 * `column` and `centre` grow instead of having a fixed height: the page fills a tall window, and
 * in a short one it keeps its natural height so that the surrounding scroll view can scroll it.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  header: { alignSelf: 'stretch' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
