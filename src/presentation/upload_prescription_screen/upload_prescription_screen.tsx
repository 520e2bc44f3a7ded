/*
 * Draws the invitation as one centred column and opens the choice between camera and gallery over
 * it. A press on the button runs onTapUpload, which names the sheet's route and passes a spoken
 * label, a shape and the button's own view as the opener. The ref shared by the button and the
 * handler carries that view.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { getHorizontalSize, useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { CustomImageView } from '../../widgets/custom_image_view';
import { OverflowScrollView } from '../../widgets/overflow_scroll_view';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { UploadPrescriptionController } from './controller/upload_prescription_controller';

/** The sheet's top corners; its bottom corners stay square against the screen's edge. */
function sheetShape() {
  // Runs from a press handler, where hooks may not be called, so it uses the imported
  // getHorizontalSize and not the one useSizing returns. The radius is worked out anew for each
  // opening, not once when the module loads.
  const radius = getHorizontalSize(14);
  return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
}

/** Invites the customer to upload a prescription; the button offers camera or gallery. */
export function UploadPrescriptionScreen() {
  // The getHorizontalSize taken here shadows the import of the same name inside this component;
  // sheetShape, outside it, still uses the import.
  const { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize, lineLimit } =
    useSizing();
  const { AppDecoration, CustomTextStyles, theme } = useAppStyles();

  useController(UploadPrescriptionController);
  const uploadButton = useRef<View>(null);
  // The upload choice rises as a sheet over this screen; closing it gives the focus back here.
  const onTapUpload = () => {
    // The title text ends in a space, which trim removes so that the sheet's label reads exactly
    // "Upload Prescription". The ref is read at the press and not while rendering, since on the
    // first render it is still null.
    RouteNavigator.openRouteAsBottomSheet(AppRoutes.uploadPrescriptionPopUpScreen, {
      label: translate('msg_upload_prescription2').trim(),
      shape: sheetShape(),
      opener: uploadButton.current,
    });
  };
  // One getSize result serves as both width and height, so the shape behind the picture stays
  // square. The picture inside takes its height from the vertical size and its width from the
  // horizontal one, so its box may change proportions with the window.
  const circle = getSize(110);
  return (
    <TitledScreenFrame title={translate('msg_upload_prescription2')}>
      <OverflowScrollView
        contentContainerStyle={[
          styles.column,
          getPadding({ left: 52, top: 185, right: 52, bottom: 24 }),
        ]}
      >
        <View
          style={[
            AppDecoration.fill1,
            BorderRadiusStyle.circleBorder55,
            styles.centre,
            { width: circle, height: circle },
          ]}
        >
          <CustomImageView
            svgPath="assets/images/img_file_primary.svg"
            height={getVerticalSize(55)}
            width={getHorizontalSize(49)}
          />
        </View>
        <Text
          numberOfLines={lineLimit(1)}
          style={[theme().textTheme.titleLarge, getMargin({ top: 24 })]}
        >
          {translate('msg_upload_prescription3')}
        </Text>
        <Text
          numberOfLines={lineLimit(2)}
          style={[
            CustomTextStyles.bodyMediumGray700,
            styles.note,
            { width: getHorizontalSize(259) },
            getMargin({ top: 8 }),
          ]}
        >
          {translate('msg_all_upload_are_encrypted')}
        </Text>
        <PrimaryButton
          ref={uploadButton}
          text={translate('msg_upload_prescription3')}
          onTap={onTapUpload}
          margin={getMargin({ top: 40 })}
        />
      </OverflowScrollView>
    </TitledScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A narrow window keeps the whole note inside it.
  note: { textAlign: 'center', maxWidth: '100%' },
});
