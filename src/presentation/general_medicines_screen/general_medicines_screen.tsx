import { usePutController } from '../../core/state/use_controller';
import type { ListcapsuleoneItemModel } from '../../data/models/listcapsuleone_item_model';
import type { GeneralItemModel } from '../../data/models/product_item_model';
import { translate } from '../../localization/app_localization';
import { onTapMedicine } from '../../routes/route_navigator';
import { ProductCard } from '../../widgets/product_card';
import { ProductGrid } from '../../widgets/product_grid';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { GeneralMedicinesController } from './controller/general_medicines_controller';
import type { GeneralMedicinesModel } from './models/general_medicines_model';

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
  const controller = usePutController(() => new GeneralMedicinesController());
  const list = listOf(controller.generalMedicinesModelObj.value, itemModel?.id);
  // Opened by name there is no category to name the page after; it shows the general list.
  const title = itemModel?.title ?? translate('msg_general_medicines2');
  return (
    <TitledScreenFrame title={title}>
      <ProductGrid items={list} cellHeight={208} renderItem={renderProduct} />
    </TitledScreenFrame>
  );
}

function renderProduct(item: GeneralItemModel) {
  return <ProductCard product={item} onTap={onTapMedicine} />;
}
