import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Observable } from '../../core/state/observable';
import { useController } from '../../core/state/use_controller';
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
import { MostSoldMedicineController } from './controller/most_sold_medicine_controller';
import type { MostSoldItemModel } from './models/most_sold_item_model';
import { MostSoldItemWidget } from './widgets/most_sold_item_widget';

/** All best sellers as a two-column grid. */
export function MostSoldMedicineScreen() {
  useScreenMetrics();
  const controller = useController(MostSoldMedicineController);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <CustomAppBar
        height={getVerticalSize(68)}
        backgroundStyle={Style.bgFill}
        leadingWidth={getHorizontalSize(36)}
        leading={<AppbarBackArrow />}
        title={
          <AppbarSubtitle
            text={translate('msg_most_sold_medicine')}
            margin={getMargin({ left: 16 })}
          />
        }
      />
      <MostSoldGrid items={controller.mostSoldMedicineModelObj.value.mostSoldItems} />
    </SafeAreaView>
  );
}

function MostSoldGrid({ items }: { items: Observable<readonly MostSoldItemModel[]> }) {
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
        <View style={[styles.cell, { height: getVerticalSize(204) }]}>
          <MostSoldItemWidget model={item} onTapMedicine={onTapMedicine} />
        </View>
      )}
    />
  );
}

function byPosition(_item: MostSoldItemModel, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { flex: 1 },
});
