import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SvgAssetPath } from '../../core/assets/image_registry';
import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { RouteNavigator } from '../../routes/route_navigator';
import { useAppStyles } from '../../theme/app_styles';
import { CustomIconButton, useIconButtonStyles } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TITLE_HEADING } from '../../widgets/heading_roles';
import { UploadPrescriptionPopUpController } from './controller/upload_prescription_pop_up_controller';

function ChoiceLine({ icon, label }: { icon: SvgAssetPath; label: TranslationKey }) {
  const { getHorizontalSize, getSize, lineLimit } = useSizing();
  const { theme } = useAppStyles();

  const iconSize = getSize(24);
  return (
    <View style={[styles.line, { columnGap: getHorizontalSize(12) }]}>
      <CustomImageView svgPath={icon} height={iconSize} width={iconSize} />
      <Text numberOfLines={lineLimit(1)} style={[theme().textTheme.bodyLarge, styles.shrink]}>
        {translate(label)}
      </Text>
    </View>
  );
}

/**
 * The choice between camera and gallery, shown in the upload screen's bottom sheet and as a
 * route of its own. Neither choice does anything: the app reaches no camera and no gallery.
 */
export function UploadPrescriptionPopUpScreen() {
  const { AppDecoration, CustomTextStyles } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize, lineLimit } =
    useSizing();
  const IconButtonStyleHelper = useIconButtonStyles();

  useController(UploadPrescriptionPopUpController);
  // The safe area pads only the edges the column overlaps: on its own route the status bar and
  // the bottom system area, in a bottom sheet only the bottom.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[AppDecoration.white, styles.fill]}>
      <View style={getPadding({ left: 16, top: 24, right: 16 })}>
        <View style={[styles.line, { columnGap: getHorizontalSize(12) }]}>
          <Text
            {...TITLE_HEADING}
            numberOfLines={lineLimit(1)}
            style={[CustomTextStyles.titleMediumBold, styles.title]}
          >
            {translate('msg_upload_prescription2')}
          </Text>
          <CustomIconButton
            width={24}
            height={24}
            decoration={IconButtonStyleHelper.fillGray300}
            onTap={RouteNavigator.back}
            accessibilityLabel={translate('a11y_close')}
            child={
              <CustomImageView
                svgPath="assets/images/img_close_black_900.svg"
                height={getSize(20)}
                width={getSize(20)}
              />
            }
          />
        </View>
        <View style={getMargin({ top: 32 })}>
          <ChoiceLine icon="assets/images/img_camera.svg" label="msg_upload_from_camera" />
        </View>
        <View style={getMargin({ top: 24 })}>
          <ChoiceLine icon="assets/images/img_call.svg" label="msg_upload_from_gallery" />
        </View>
        <View style={{ height: getVerticalSize(34) }} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Grows to fill its own route's page; inside a bottom sheet it keeps its natural height.
  fill: { flexGrow: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  shrink: { flexShrink: 1 },
});
