import { ProductCard } from '../../../widgets/product_card';
import type { WishlistItemModel } from '../models/wishlist_item_model';

export interface WishlistItemWidgetProps {
  /** The saved product shown. */
  item: WishlistItemModel;
  /** Called when the grid cell is tapped. */
  onTap: () => void;
}

/** A wishlist card: it takes the grid cell's width and height. */
export function WishlistItemWidget({ item, onTap }: WishlistItemWidgetProps) {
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
