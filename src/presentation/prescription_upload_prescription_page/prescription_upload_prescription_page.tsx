import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Observable } from '../../core/state/observable';
import { usePutController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { useBackHandler } from '../../routes/back_handler';
import { appTheme } from '../../theme/theme_helper';
import { AppbarBackArrow } from '../../widgets/app_bar/appbar_back_arrow';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { Style } from '../../widgets/app_bar/style';
import { CustomIconButton, IconButtonStyleHelper } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { backToHomeTab } from '../../routes/home_tabs';
import { PrescriptionUploadPrescriptionController } from './controller/prescription_upload_prescription_controller';
import type { ListmyopdsampleItemModel } from './models/listmyopdsample_item_model';
import { PrescriptionUploadPrescriptionModel } from './models/prescription_upload_prescription_model';
import { ListmyopdsampleItemWidget } from './widgets/listmyopdsample_item_widget';

/** What a screen reader says for the plus button, which shows only a plus. */
const UPLOAD_LABEL = 'Upload prescription';

function createController() {
  return new PrescriptionUploadPrescriptionController(
    new Observable(new PrescriptionUploadPrescriptionModel()),
  );
}

const keyOf = (_item: ListmyopdsampleItemModel, index: number) => String(index);

function PrescriptionList({
  controller,
}: {
  controller: PrescriptionUploadPrescriptionController;
}) {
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

function Gap() {
  return <View style={{ height: getVerticalSize(16) }} />;
}

/** The prescription tab: the customer's uploaded prescriptions with their approval status. */
export function PrescriptionUploadPrescriptionPage() {
  useScreenMetrics();
  const controller = usePutController(createController);
  useBackHandler(backToHomeTab);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <CustomAppBar
        height={getVerticalSize(68)}
        backgroundStyle={Style.bgFill}
        leadingWidth={getHorizontalSize(36)}
        leading={
          <AppbarBackArrow
            onTap={backToHomeTab}
            margin={getMargin({ left: 16, top: 24, bottom: 24 })}
          />
        }
        title={
          <AppbarSubtitle text={translate('lbl_prescription')} margin={getMargin({ left: 16 })} />
        }
        actions={[
          <CustomIconButton
            key="upload"
            width={34}
            height={34}
            margin={getMargin({ right: 16 })}
            decoration={IconButtonStyleHelper.fillBlue5001TL17}
            onTap={controller.onTapUpload}
            accessibilityLabel={UPLOAD_LABEL}
            child={
              <CustomImageView
                svgPath="assets/images/img_plus.svg"
                height={getSize(20)}
                width={getSize(20)}
              />
            }
          />,
        ]}
      />
      <PrescriptionList controller={controller} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
