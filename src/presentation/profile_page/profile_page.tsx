/*
 * Draws the profile tab: a title that stays put and, below it, a scrolling column with the
 * demonstration user and the menu rows. The rows come from one constant table, and each entry
 * brings its own tap handler, so the view that draws a row knows nothing about routes. Five
 * entries push a screen; the last opens the log-out question instead, and nothing is logged out
 * until that dialog is answered. The table holds translation keys, which become text only while a
 * row is drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SvgAssetPath } from '../../core/assets/image_registry';
import { usePutController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TITLE_HEADING } from '../../widgets/heading_roles';
import { pressedFeedback, ripple } from '../../widgets/touch_target';
import { ProfileController } from './controller/profile_controller';
import { LogOutDialog } from './logout_dialog';

/**
 * A tap outside must not count as an answer, hence `dismissible: false`. The label uses the same
 * key as the question inside the dialog, so change both together.
 */
function openLogOutDialog() {
  RouteNavigator.openDialog(<LogOutDialog />, {
    dismissible: false,
    label: translate('msg_are_you_sure_you2'),
  });
}

interface MenuRow {
  icon: SvgAssetPath;
  /**
   * A key, not finished text. It also serves as the row's React key, so two rows must not share
   * one.
   */
  label: TranslationKey;
  onTap: () => void;
  /** The log-out row has no arrow: it opens a question, not a screen. */
  arrow: boolean;
}

/**
 * Array order is the order on screen. Icon file names do not follow the labels: the order row uses
 * a lock file and the wishlist row a location file, so match an icon by its entry, not by its
 * name. Each push sits inside an arrow function, so building the table navigates nowhere.
 */
const menuRows: readonly MenuRow[] = [
  {
    icon: 'assets/images/img_user_black_900.svg',
    label: 'lbl_my_profile',
    onTap: () => RouteNavigator.push(AppRoutes.myProfileScreen),
    arrow: true,
  },
  {
    icon: 'assets/images/img_signal_blue_gray_900.svg',
    label: 'lbl_my_address',
    onTap: () => RouteNavigator.push(AppRoutes.myAddressScreen),
    arrow: true,
  },
  {
    icon: 'assets/images/img_lock_black_900_24x24.svg',
    label: 'lbl_my_order',
    onTap: () => RouteNavigator.push(AppRoutes.myOrdersTwoScreen),
    arrow: true,
  },
  {
    icon: 'assets/images/img_location.svg',
    label: 'lbl_wishlist',
    onTap: () => RouteNavigator.push(AppRoutes.wishlistScreen),
    arrow: true,
  },
  {
    icon: 'assets/images/img_location_black_900.svg',
    label: 'msg_terms_and_conditions',
    onTap: () => RouteNavigator.push(AppRoutes.termsAndConditionsScreen),
    arrow: true,
  },
  {
    icon: 'assets/images/img_refresh.svg',
    label: 'lbl_log_out',
    onTap: openLogOutDialog,
    arrow: false,
  },
];

/**
 * The whole row is one button, and its spoken name is the same translated text that it shows. The
 * label takes all the width left over, which pushes the arrow to the far end; without an arrow the
 * text simply gets that room.
 */
function MenuRowView({ row }: { row: MenuRow }) {
  const { getMargin, getPadding, getSize, lineLimit } = useSizing();
  const { AppDecoration, theme } = useAppStyles();

  const label = translate(row.label);
  const iconSize = getSize(24);
  return (
    <Pressable
      onPress={row.onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={ripple()}
      style={({ pressed }) => [
        AppDecoration.fill2,
        BorderRadiusStyle.roundedBorder13,
        styles.row,
        getPadding({ all: 16 }),
        getMargin({ top: 16 }),
        pressedFeedback(pressed),
      ]}
    >
      <CustomImageView svgPath={row.icon} height={iconSize} width={iconSize} />
      <Text
        numberOfLines={lineLimit(1)}
        style={[theme().textTheme.bodyLarge, styles.label, getMargin({ left: 16, right: 8 })]}
      >
        {label}
      </Text>
      {row.arrow ? (
        <CustomImageView
          svgPath="assets/images/img_arrowright_black_900.svg"
          mirrorInRtl
          height={getSize(16)}
          width={getSize(16)}
        />
      ) : null}
    </Pressable>
  );
}

/** The profile tab: the signed-in demonstration user and the way to the account screens. */
export function ProfilePage() {
  const { AppDecoration, CustomTextStyles, theme } = useAppStyles();
  const { getMargin, getPadding, getSize, getVerticalSize, lineLimit } = useSizing();

  // A hook, so it has to run on every render, before the return and outside any condition. It
  // receives a factory rather than a finished controller.
  usePutController(() => new ProfileController());
  const white = appTheme().whiteA700;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: white }]}>
      <View style={[AppDecoration.white, getPadding({ left: 16, top: 16, right: 16, bottom: 8 })]}>
        <Text
          {...TITLE_HEADING}
          numberOfLines={lineLimit(1)}
          style={theme().textTheme.headlineSmall}
        >
          {translate('lbl_profile')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={getPadding({ left: 16, right: 16, bottom: 24 })}>
        <View style={[styles.user, getMargin({ top: 16, bottom: 8 })]}>
          <CustomImageView
            svgPath="assets/images/img_avtar1.svg"
            height={getSize(88)}
            width={getSize(88)}
          />
          <View style={[styles.userText, getMargin({ left: 16 })]}>
            <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.titleMediumBold}>
              {translate('lbl_tessa_vahl')}
            </Text>
            <Text
              numberOfLines={lineLimit(1)}
              style={[theme().textTheme.bodyLarge, styles.email, { marginTop: getVerticalSize(4) }]}
            >
              {translate('msg_demo_email')}
            </Text>
          </View>
        </View>
        {menuRows.map((row) => (
          <MenuRowView key={row.label} row={row} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Only fixed layout lives here; sizes that depend on the screen are worked out during render.
 * `flexShrink` lets a long name narrow instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  user: { flexDirection: 'row', alignItems: 'center' },
  userText: { flexShrink: 1, alignItems: 'flex-start' },
  // The e-mail line keeps to the end of the name's column.
  email: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
