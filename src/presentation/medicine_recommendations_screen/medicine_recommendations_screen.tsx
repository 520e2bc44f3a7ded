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
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme } from '../../theme/theme_helper';
import { AppbarBackArrow } from '../../widgets/app_bar/appbar_back_arrow';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { Style } from '../../widgets/app_bar/style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { MedicineRecommendationsController } from './controller/medicine_recommendations_controller';
import type { GridscreenshotfItemModel } from './models/gridscreenshotf_item_model';
import { GridscreenshotfItemWidget } from './widgets/gridscreenshotf_item_widget';

/** The recommended products as a two-column grid, with "Add Cart" below. */
export function MedicineRecommendationsScreen() {
  useScreenMetrics();
  const controller = useController(MedicineRecommendationsController);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <CustomAppBar
        height={getVerticalSize(68)}
        backgroundStyle={Style.bgFill}
        leadingWidth={getHorizontalSize(36)}
        leading={<AppbarBackArrow />}
        centerTitle
        title={<AppbarSubtitle text={translate('msg_medicine_recommendation')} />}
      />
      <RecommendationGrid
        items={controller.medicineRecommendationsModelObj.value.recommendedItems}
      />
      <CustomElevatedButton
        text={translate('lbl_add_cart')}
        width="100%"
        height={getVerticalSize(56)}
        margin={getMargin({ left: 16, top: 8, right: 16, bottom: 16 })}
        style={CustomButtonStyles.fillPrimary}
        labelStyle={CustomTextStyles.titleMediumWhiteA700}
        onTap={controller.onTapAddCart}
      />
    </SafeAreaView>
  );
}

function RecommendationGrid({ items }: { items: Observable<readonly GridscreenshotfItemModel[]> }) {
  const products = useObservable(items);
  const gap = getHorizontalSize(16);
  return (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={byPosition}
      bounces
      overScrollMode="always"
      style={styles.grid}
      contentContainerStyle={{ padding: gap, rowGap: gap }}
      columnWrapperStyle={{ columnGap: gap }}
      renderItem={({ item }) => (
        <View style={[styles.cell, { height: getVerticalSize(204) }]}>
          <GridscreenshotfItemWidget model={item} onTap={onTapMedicine} />
        </View>
      )}
    />
  );
}

function byPosition(_item: GridscreenshotfItemModel, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flex: 1 },
  cell: { flex: 1 },
});
