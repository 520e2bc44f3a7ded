/*
 * Stacks an illustration of set height above an area with the greeting and the two ways in, which
 * takes the rest of the page. The illustration is layered from pictures by position and drawing
 * order. The view keeps no state: both actions go to the controller, which sets the flag in the
 * preferences and then pushes the next route.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { AccountLinkRow } from '../../widgets/account/account_link_row';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TITLE_HEADING } from '../../widgets/heading_roles';
import { PrimaryButton } from '../../widgets/primary_button';
import { useTextScale } from '../../widgets/text_scale';
import { WelcomeController } from './controller/welcome_controller';

/** The pill on its rings, the faint mail and pill-box shapes, and the health bag on its shadow. */
function Illustration() {
  const { getHorizontalSize, getMargin, getVerticalSize } = useSizing();

  // Shared by the box and its background picture, so the two stay equally tall. With fit "cover" a
  // picture of other proportions is cropped and leaves no gap.
  const height = getVerticalSize(517);
  // Later siblings are drawn over earlier ones, so the order here is the layering. Only
  // img_vector.png is laid out in the normal flow; the other layers are absolute and take no room,
  // so its top margin of 24 counts from the top of the box. The corner shapes are moved inwards by
  // their margins, the mail by 24 from the right and 120 from the bottom. The bag and its shadow
  // overlap by 16: 447 - 16 + 29 makes 460 of the 517 design units, which leaves 57 above the bag.
  return (
    <View style={[styles.illustration, { height }]}>
      <View style={StyleSheet.absoluteFill}>
        <CustomImageView
          imagePath="assets/images/img_group287.png"
          width={getHorizontalSize(414)}
          height={height}
          fit="cover"
        />
      </View>
      <CustomImageView
        imagePath="assets/images/img_vector.png"
        height={getVerticalSize(114)}
        width={getHorizontalSize(63)}
        fit="contain"
        alignment="center"
        margin={getMargin({ top: 24 })}
      />
      <View style={[styles.faint, styles.bottomRight, getMargin({ right: 24, bottom: 120 })]}>
        <CustomImageView
          imagePath="assets/images/img_mail.png"
          height={getVerticalSize(59)}
          width={getHorizontalSize(76)}
          fit="contain"
        />
      </View>
      <View style={[styles.faint, styles.bottomLeft, getMargin({ left: 8, bottom: 40 })]}>
        <CustomImageView
          imagePath="assets/images/img_group_blue_gray_800.png"
          height={getVerticalSize(90)}
          width={getHorizontalSize(126)}
          fit="contain"
        />
      </View>
      <View style={styles.bottomCentre}>
        <CustomImageView
          imagePath="assets/images/img_iconhealthbag2.png"
          height={getVerticalSize(447)}
          width={getHorizontalSize(279)}
          fit="contain"
        />
        <CustomImageView
          svgPath="assets/images/img_vector_onprimary.svg"
          height={getVerticalSize(29)}
          width={getHorizontalSize(326)}
          margin={getMargin({ top: -16 })}
        />
      </View>
    </View>
  );
}

/** Greets the new user; "Create Account" and "Login" both clear the welcome flag. */
export function WelcomeScreen() {
  const { getHorizontalSize, getMargin, lineLimit } = useSizing();
  const { theme } = useAppStyles();
  const { upTo } = useTextScale();

  // The tap handlers are arrow functions held in fields of the controller, so they can be passed
  // on below as bare callbacks without losing their this.
  const controller = useController(WelcomeController);
  const background = appTheme().blue5002;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]}>
      <Illustration />
      <View style={[styles.body, getMargin({ left: 24, right: 24 })]}>
        <Text
          {...TITLE_HEADING}
          numberOfLines={lineLimit(2)}
          ellipsizeMode="tail"
          style={[styles.greeting, theme().textTheme.displaySmall, upTo(getHorizontalSize(257))]}
        >
          {translate('msg_welcome_to_velmora')}
        </Text>
        <PrimaryButton
          text={translate('lbl_create_account')}
          onTap={controller.onTapCreateaccount}
          margin={getMargin({ top: 32 })}
        />
        <AccountLinkRow
          prompt={translate('msg_already_have_a_account')}
          link={translate('lbl_login')}
          onTap={controller.onTapLogin}
          margin={getMargin({ top: 20, bottom: 16 })}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The corner styles only name the edges; it is faint that makes a shape absolute, so the two
 * belong together. In body, flex: 1 takes the height the illustration leaves, and flex-end packs
 * the content at the bottom, so spare room opens above the greeting.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  illustration: { alignSelf: 'stretch', overflow: 'hidden' },
  faint: { position: 'absolute', opacity: 0.1 },
  bottomRight: { right: 0, bottom: 0 },
  bottomLeft: { left: 0, bottom: 0 },
  bottomCentre: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  greeting: { textAlign: 'center' },
});
