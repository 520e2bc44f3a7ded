import { ProductCard } from '../../../widgets/product_card';
import type { Search1ItemModel } from '../models/search1_item_model';

export interface Search1ItemWidgetProps {
  /** The product shown. */
  item: Search1ItemModel;
  /** Called when the grid cell is tapped. */
  onTap: () => void;
}

/** A card of the popular grid: it fills the grid cell. */
export function Search1ItemWidget({ item, onTap }: Search1ItemWidgetProps) {
  return (
    <ProductCard
      name={item.name}
      price={item.price}
      oldPrice={item.oldPrice}
      image={item.image}
      onTap={onTap}
    />
  );
}
