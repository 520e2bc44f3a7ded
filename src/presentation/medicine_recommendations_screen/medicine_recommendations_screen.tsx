/*
 * Shows the recommended products in a grid with one button beneath it. The controller supplies the
 * list and the button's action, while a tap on a card goes straight to the shared onTapMedicine
 * handler.
 */
import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import type { GridscreenshotfItemModel } from '../../data/models/product_item_model';
import { translate } from '../../localization/app_localization';
import { onTapMedicine } from '../../routes/route_navigator';
import { PrimaryButton } from '../../widgets/primary_button';
import { ProductCard } from '../../widgets/product_card';
import { ProductGrid } from '../../widgets/product_grid';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { MedicineRecommendationsController } from './controller/medicine_recommendations_controller';

/** The recommended products as a two-column grid, with "Add Cart" below. */
export function MedicineRecommendationsScreen() {
  const { getMargin } = useSizing();

  const controller = useController(MedicineRecommendationsController);
  // The grid receives the inner observable itself, not the array in it; only the outer model is
  // unwrapped with .value.
  return (
    <TitledScreenFrame title={translate('msg_medicine_recommendation')} centerTitle>
      <ProductGrid
        items={controller.medicineRecommendationsModelObj.value.recommendedItems}
        cellHeight={204}
        renderItem={renderProduct}
        fill
      />
      <PrimaryButton
        text={translate('lbl_add_cart')}
        margin={getMargin({ left: 16, top: 8, right: 16, bottom: 16 })}
        onTap={controller.onTapAddCart}
      />
    </TitledScreenFrame>
  );
}

/**
 * Standing outside the component, it stays the same function across redraws. Every card gets the
 * same tap handler.
 */
function renderProduct(item: GridscreenshotfItemModel) {
  return <ProductCard product={item} onTap={onTapMedicine} />;
}
