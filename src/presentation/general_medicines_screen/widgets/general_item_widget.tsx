import { ProductCard } from '../../../widgets/product_card';
import type { GeneralItemModel } from '../models/general_item_model';

export interface GeneralItemWidgetProps {
  /** The category's product shown. */
  model: GeneralItemModel;
  /** Called when the card is tapped; the grid passes the product handler. */
  onTap: () => void;
}

/** One cell of a category grid. */
export function GeneralItemWidget({ model, onTap }: GeneralItemWidgetProps) {
  return (
    <ProductCard
      name={model.name}
      price={model.price}
      oldPrice={model.oldPrice}
      image={model.image}
      onTap={onTap}
    />
  );
}
