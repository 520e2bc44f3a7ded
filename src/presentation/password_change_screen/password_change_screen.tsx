/*
 * Draws the box that confirms a password reset: a picture in a round badge, a title, a short
 * message and one button. It keeps no state and has no controller; its sizes and styles come from
 * the hooks, its texts from translations. The button calls openLogin, which pushes the login route
 * without closing anything first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TITLE_HEADING } from '../../widgets/heading_roles';
import { PrimaryButton } from '../../widgets/primary_button';

/**
 * The "password changed" confirmation shown in a dialog over the reset step. "Ok" opens the
 * login screen over it; the recovery screens and the dialog stay on the stack below.
 */
export function PasswordChangeScreen() {
  const { theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize, lineLimit } =
    useSizing();

  const palette = appTheme();
  const textTheme = theme().textTheme;
  // One value serves as both width and height, which the badge needs to stay round; its design
  // size of 120 is twice the 60 of the circle radius.
  const badge = getSize(120);
  // On iOS, accessibilityViewIsModal makes VoiceOver ignore the views beside this box, so the
  // covered step is not read out while the dialog is open.
  return (
    <View
      accessibilityViewIsModal
      style={[
        styles.box,
        BorderRadiusStyle.roundedBorder16,
        getPadding({ left: 24, top: 32, right: 24, bottom: 24 }),
        { backgroundColor: palette.whiteA700 },
      ]}
    >
      <View
        style={[
          styles.badge,
          BorderRadiusStyle.circleBorder60,
          { width: badge, height: badge, backgroundColor: palette.blue5001 },
        ]}
      >
        <CustomImageView
          svgPath="assets/images/img_group.svg"
          width={getHorizontalSize(53)}
          height={getVerticalSize(68)}
        />
      </View>
      <Text
        {...TITLE_HEADING}
        numberOfLines={lineLimit(1)}
        ellipsizeMode="tail"
        style={[textTheme.titleLarge, getMargin({ top: 24 })]}
      >
        {translate('msg_password_reset')}
      </Text>
      <Text
        numberOfLines={lineLimit(2)}
        ellipsizeMode="tail"
        style={[
          styles.centred,
          textTheme.bodyLarge,
          getMargin({ top: 8 }),
          { width: getHorizontalSize(234) },
        ]}
      >
        {translate('msg_you_have_successfully')}
      </Text>
      <PrimaryButton text={translate('lbl_ok')} onTap={openLogin} margin={getMargin({ top: 32 })} />
    </View>
  );
}

/**
 * It uses nothing from the component, so it stands outside it and the button gets the same
 * function on every render.
 */
function openLogin(): void {
  RouteNavigator.push(AppRoutes.loginErrorOneScreen);
}

/**
 * Hiding the overflow clips the children to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'hidden' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
