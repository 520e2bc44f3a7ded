import { ProductCard } from '../../../widgets/product_card';
import type { GridscreenshotfItemModel } from '../models/gridscreenshotf_item_model';

export interface GridscreenshotfItemWidgetProps {
  /** The recommended product shown. */
  model: GridscreenshotfItemModel;
  /** Called when the card is tapped; the grid passes the product handler. */
  onTap: () => void;
}

/** One cell of the recommendations grid. */
export function GridscreenshotfItemWidget({ model, onTap }: GridscreenshotfItemWidgetProps) {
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
