/*
 * Shows the prescriptions in a scrolling list below a titled bar with a plus button. The page
 * obtains one controller and hands it to the list, which watches the controller's model and,
 * inside that, the model's items. Taps on a row and on the plus button both end in callbacks of
 * that controller, while the back arrow leads to the home tab.
 */
import { FlatList, View } from 'react-native';

import { Observable } from '../../core/state/observable';
import { usePutController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { backToHomeTab } from '../../routes/home_tabs';
import { CustomIconButton, useIconButtonStyles } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { PrescriptionUploadPrescriptionController } from './controller/prescription_upload_prescription_controller';
import type { ListmyopdsampleItemModel } from './models/listmyopdsample_item_model';
import { PrescriptionUploadPrescriptionModel } from './models/prescription_upload_prescription_model';
import { ListmyopdsampleItemWidget } from './widgets/listmyopdsample_item_widget';

function createController() {
  return new PrescriptionUploadPrescriptionController(
    new Observable(new PrescriptionUploadPrescriptionModel()),
  );
}

/**
 * Keys a row by its position, so two prescriptions with equal fields still get different keys, "0"
 * and "1". A key belongs to the place and not to the prescription: after an insert at the front,
 * the new item takes over the view that had key "0".
 */
const keyOf = (_item: ListmyopdsampleItemModel, index: number) => String(index);

function PrescriptionList({
  controller,
}: {
  controller: PrescriptionUploadPrescriptionController;
}) {
  const { getPadding } = useSizing();

  // Two subscriptions in a chain: a replaced model leads on to its own item list, and a changed
  // item list redraws the rows without a new model.
  const model = useObservable(controller.prescriptionUploadPrescriptionModelObj);
  const items = useObservable(model.prescriptionItems);
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      bounces
      overScrollMode="always"
      contentContainerStyle={getPadding({ left: 16, top: 8, right: 16, bottom: 16 })}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <ListmyopdsampleItemWidget item={item} onTap={controller.onTapPrescription} />
      )}
    />
  );
}

/**
 * FlatList puts this between rows only, not before the first or after the last; the list's own
 * padding, 8 above and 16 below before scaling, sets the outer space.
 */
function Gap() {
  const { getVerticalSize } = useSizing();

  return <View style={{ height: getVerticalSize(16) }} />;
}

/** The prescription tab: the customer's uploaded prescriptions with their approval status. */
export function PrescriptionUploadPrescriptionPage() {
  const { getMargin, getSize } = useSizing();
  const IconButtonStyleHelper = useIconButtonStyles();

  const controller = usePutController(createController);
  return (
    <TitledScreenFrame
      title={translate('lbl_prescription')}
      onTapBack={backToHomeTab}
      actions={[
        <CustomIconButton
          key="upload"
          width={34}
          height={34}
          margin={getMargin({ right: 16 })}
          decoration={IconButtonStyleHelper.fillBlue5001TL17}
          onTap={controller.onTapUpload}
          accessibilityLabel={translate('a11y_upload_prescription')}
          child={
            <CustomImageView
              svgPath="assets/images/img_plus.svg"
              height={getSize(20)}
              width={getSize(20)}
            />
          }
        />,
      ]}
    >
      <PrescriptionList controller={controller} />
    </TitledScreenFrame>
  );
}
