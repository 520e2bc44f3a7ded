import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Observable } from '../../core/state/observable';
import { usePutController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import {
  getHorizontalSize,
  getMargin,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { onTapMedicine } from '../../routes/route_names';
import { appTheme } from '../../theme/theme_helper';
import { AppbarBackArrow } from '../../widgets/app_bar/appbar_back_arrow';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { Style } from '../../widgets/app_bar/style';
import type { ListcapsuleoneItemModel } from '../home_one_container_page/models/listcapsuleone_item_model';
import { GeneralMedicinesController } from './controller/general_medicines_controller';
import type { GeneralItemModel } from './models/general_item_model';
import type { GeneralMedicinesModel } from './models/general_medicines_model';
import { GeneralItemWidget } from './widgets/general_item_widget';

export interface GeneralMedicinesScreenProps {
  /** The category shown; without one (the developer index's route) the general list is shown. */
  itemModel?: ListcapsuleoneItemModel;
}

/** The category's product list; any id but 2, 3 and 4 shows the general medicines. */
function listOf(model: GeneralMedicinesModel, id: number | undefined) {
  switch (id) {
    case 2:
      return model.controlledList;
    case 3:
      return model.pharmacyList;
    case 4:
      return model.prescriptionList;
    default:
      return model.generalList;
  }
}

/** A category's products as a two-column grid, titled with the category's name. */
export function GeneralMedicinesScreen({ itemModel }: GeneralMedicinesScreenProps) {
  useScreenMetrics();
  const controller = usePutController(() => new GeneralMedicinesController());
  const list = listOf(controller.generalMedicinesModelObj.value, itemModel?.id);
  // Opened by name there is no category to name the page after; it shows the general list.
  const title = itemModel?.title ?? translate('msg_general_medicines2');
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <CustomAppBar
        height={getVerticalSize(68)}
        backgroundStyle={Style.bgFill}
        leadingWidth={getHorizontalSize(36)}
        leading={<AppbarBackArrow />}
        title={<AppbarSubtitle text={title} margin={getMargin({ left: 16 })} />}
      />
      <ProductGrid items={list} />
    </SafeAreaView>
  );
}

function ProductGrid({ items }: { items: Observable<readonly GeneralItemModel[]> }) {
  const products = useObservable(items);
  const gap = getHorizontalSize(16);
  return (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={byPosition}
      bounces
      overScrollMode="always"
      contentContainerStyle={{ padding: gap, rowGap: gap }}
      columnWrapperStyle={{ columnGap: gap }}
      renderItem={({ item }) => (
        <View style={[styles.cell, { height: getVerticalSize(208) }]}>
          <GeneralItemWidget model={item} onTap={onTapMedicine} />
        </View>
      )}
    />
  );
}

function byPosition(_item: GeneralItemModel, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { flex: 1 },
});
