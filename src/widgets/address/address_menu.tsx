/*
 * Draws the sheet with the two choices for an address and carries out the one tapped. Both choices
 * first take the menu off the navigator and then open something else, a form or a dialog, so
 * neither is left lying over the menu. The handlers stand outside the components because they need
 * nothing from them: no address is passed in or handed on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { SpokenTitle } from '../spoken_title';
import { MIN_TOUCH_TARGET, pressedFeedback, ripple } from '../touch_target';
import { DeleteAddressDialog } from './delete_address_dialog';

/** "Edit": the menu closes, then the edit form opens. */
function onTapEdit() {
  // Back has to come first: it removes whatever is on top, so after the push it would take away
  // the form instead of the menu.
  RouteNavigator.back();
  RouteNavigator.push(AppRoutes.addNewAddressFillScreen);
}

/** "Delete": the menu closes, then the question opens in its place. */
function onTapDelete() {
  // The same order matters here, or back would close the question just opened.
  RouteNavigator.back();
  RouteNavigator.openDialog(<DeleteAddressDialog />, { label: translate('msg_are_you_sure_you') });
}

/**
 * The padding sits inside the Pressable, so the space around the text takes the tap and shows the
 * feedback too.
 */
function MenuLine({ text, onTap }: { text: string; onTap: () => void }) {
  const { getPadding, lineLimit } = useSizing();
  const { theme } = useAppStyles();

  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      android_ripple={ripple()}
      style={({ pressed }) => [
        styles.line,
        getPadding({ left: 24, top: 12, right: 24, bottom: 12 }),
        pressedFeedback(pressed),
      ]}
    >
      <Text numberOfLines={lineLimit(1)} style={theme().textTheme.bodyLarge}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The address menu: a grab bar, "Edit" and "Delete", and its title for screen readers. It
 * serves every address alike and does not know which one it was opened for; the whole line of
 * each choice takes the tap.
 */
export function AddressMenu() {
  const { AppDecoration } = useAppStyles();
  const { getHorizontalSize, getPadding, getVerticalSize } = useSizing();

  // The grab bar has no width of its own; it fills what its side margins leave. On a sheet 414
  // design units wide that is 414 - 2 * 172 = 70.
  const palette = appTheme();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[AppDecoration.white, BorderRadiusStyle.customBorderTL32, styles.sheet]}
    >
      <View
        style={[
          AppDecoration.white,
          BorderRadiusStyle.customBorderTL32,
          getPadding({ top: 12, bottom: 12 }),
        ]}
      >
        <View
          style={[
            styles.grabBar,
            {
              height: getVerticalSize(5),
              marginHorizontal: getHorizontalSize(172),
              backgroundColor: palette.gray8004c,
            },
          ]}
        />
      </View>
      <SpokenTitle text={translate('a11y_address_options')} />
      <MenuLine text={translate('lbl_edit')} onTap={onTapEdit} />
      <View style={{ height: getVerticalSize(1), backgroundColor: palette.blueGray100 }} />
      <MenuLine text={translate('lbl_delete')} onTap={onTapDelete} />
      <View style={{ height: getVerticalSize(16) }} />
    </SafeAreaView>
  );
}

/**
 * Clipping keeps the lines and their press feedback inside the sheet's rounded top corners. A
 * radius far above half the bar's height simply gives it round ends.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  grabBar: { borderRadius: 999 },
  line: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'flex-start' },
});
