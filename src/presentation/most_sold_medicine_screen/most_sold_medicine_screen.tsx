/*
 * Shows the best sellers in a two-column grid under a titled frame. The controller holds the
 * model, the grid takes its observable list, and each product is drawn by renderProduct.
 */
import { useController } from '../../core/state/use_controller';
import type { MostSoldItemModel } from '../../data/models/product_item_model';
import { translate } from '../../localization/app_localization';
import { onTapMedicine } from '../../routes/route_navigator';
import { ProductCard } from '../../widgets/product_card';
import { ProductGrid } from '../../widgets/product_grid';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { MostSoldMedicineController } from './controller/most_sold_medicine_controller';

/** All best sellers as a two-column grid. */
export function MostSoldMedicineScreen() {
  // Nothing here subscribes to the outer model; its current value is read at each draw.
  const controller = useController(MostSoldMedicineController);
  return (
    <TitledScreenFrame title={translate('msg_most_sold_medicine')}>
      <ProductGrid
        items={controller.mostSoldMedicineModelObj.value.mostSoldItems}
        cellHeight={204}
        renderItem={renderProduct}
      />
    </TitledScreenFrame>
  );
}

/**
 * Defined at module level, so the grid gets the same function on each redraw.
 */
function renderProduct(item: MostSoldItemModel) {
  return <ProductCard product={item} onTap={onTapMedicine} />;
}
