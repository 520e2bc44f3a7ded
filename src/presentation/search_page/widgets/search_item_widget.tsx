import { getHorizontalSize } from '../../../core/utils/size_utils';
import { ProductCard } from '../../../widgets/product_card';
import type { SearchItemModel } from '../models/search_item_model';

export interface SearchItemWidgetProps {
  /** The product shown. */
  item: SearchItemModel;
  /** Called when the card is tapped. */
  onTap: () => void;
}

/** A card of the recent strip: fixed width, the strip's height, itself the tap target. */
export function SearchItemWidget({ item, onTap }: SearchItemWidgetProps) {
  return (
    <ProductCard
      name={item.name}
      price={item.price}
      oldPrice={item.oldPrice}
      image={item.image}
      width={getHorizontalSize(183)}
      onTap={onTap}
    />
  );
}
