import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { onTapMedicine } from '../../routes/route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { appTheme } from '../../theme/theme_helper';
import { AppbarBackArrow } from '../../widgets/app_bar/appbar_back_arrow';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { Style } from '../../widgets/app_bar/style';
import { ProductGrid } from '../../widgets/product_grid';
import { WishlistController } from './controller/wishlist_controller';
import type { WishlistItemModel } from '../../data/models/product_item_model';
import { ProductCard } from '../../widgets/product_card';

const renderProduct = (item: WishlistItemModel) => (
  <ProductCard product={item} onTap={onTapMedicine} />
);

/** The saved products as a two-column grid; every card opens the product page. */
export function WishlistScreen() {
  useScreenMetrics();
  const controller = useController(WishlistController);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <View style={[styles.page, AppDecoration.white]}>
        <CustomAppBar
          height={getVerticalSize(68)}
          backgroundStyle={Style.bgFill}
          leadingWidth={getHorizontalSize(36)}
          leading={<AppbarBackArrow onTap={controller.onTapBack} />}
          title={
            <AppbarSubtitle text={translate('lbl_wishlist')} margin={getMargin({ left: 16 })} />
          }
        />
        <ProductGrid
          items={controller.wishlistModelObj.value.wishlistItems}
          cellHeight={204}
          renderItem={renderProduct}
          padding={getPadding({ left: 16, top: 24, right: 16, bottom: 16 })}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
