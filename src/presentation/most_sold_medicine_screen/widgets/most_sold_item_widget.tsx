import { ProductCard } from '../../../widgets/product_card';
import type { MostSoldItemModel } from '../models/most_sold_item_model';

export interface MostSoldItemWidgetProps {
  /** The best seller shown. */
  model: MostSoldItemModel;
  /** Called when the card is tapped. */
  onTapMedicine: () => void;
}

/** One cell of the most-sold grid; the card itself is the tap target. */
export function MostSoldItemWidget({ model, onTapMedicine }: MostSoldItemWidgetProps) {
  return (
    <ProductCard
      name={model.name}
      price={model.price}
      oldPrice={model.oldPrice}
      image={model.image}
      onTap={onTapMedicine}
    />
  );
}
