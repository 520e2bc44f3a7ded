import { getVerticalSize } from '../../../core/utils/size_utils';
import { ProductCard } from '../../../widgets/product_card';
import type { Search1ItemModel } from '../models/search1_item_model';

export interface Search1ItemWidgetProps {
  /** The product shown. */
  item: Search1ItemModel;
  /** Called when the grid cell is tapped. */
  onTap: () => void;
}

/** A card of the popular grid: it takes the cell's width and height. */
export function Search1ItemWidget({ item, onTap }: Search1ItemWidgetProps) {
  return (
    <ProductCard
      name={item.name}
      price={item.price}
      oldPrice={item.oldPrice}
      image={item.image}
      height={getVerticalSize(204)}
      onTap={onTap}
    />
  );
}
