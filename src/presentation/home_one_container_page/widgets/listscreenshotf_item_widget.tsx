import { getHorizontalSize } from '../../../core/utils/size_utils';
import { ProductCard } from '../../../widgets/product_card';
import type { MostSoldItemModel } from '../../most_sold_medicine_screen/models/most_sold_item_model';

export interface ListscreenshotfItemWidgetProps {
  /** The best seller shown. */
  model: MostSoldItemModel;
  /** Called when the card is tapped; the strip passes the product handler. */
  onTap: () => void;
}

/** A best seller in the home page's strip, 183 units wide. */
export function ListscreenshotfItemWidget({ model, onTap }: ListscreenshotfItemWidgetProps) {
  return (
    <ProductCard
      name={model.name}
      price={model.price}
      oldPrice={model.oldPrice}
      image={model.image}
      width={getHorizontalSize(183)}
      onTap={onTap}
    />
  );
}
