/*
 * Draws the saved products held by the wishlist controller as a grid inside a titled frame. The
 * controller supplies the list and the back action, while a tap on a card goes straight to the
 * shared route function.
 */
import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import type { WishlistItemModel } from '../../data/models/product_item_model';
import { translate } from '../../localization/app_localization';
import { onTapMedicine } from '../../routes/route_navigator';
import { ProductCard } from '../../widgets/product_card';
import { ProductGrid } from '../../widgets/product_grid';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { WishlistController } from './controller/wishlist_controller';

/**
 * Defined outside the component so that the grid receives the same function on every render.
 */
const renderProduct = (item: WishlistItemModel) => (
  <ProductCard product={item} onTap={onTapMedicine} />
);

/** The saved products as a two-column grid; every card opens the product page. */
export function WishlistScreen() {
  const { getPadding } = useSizing();

  // The list is read through `.value` without observing it, which suffices while nothing changes
  // it.
  const controller = useController(WishlistController);
  return (
    <TitledScreenFrame title={translate('lbl_wishlist')} onTapBack={controller.onTapBack}>
      <ProductGrid
        items={controller.wishlistModelObj.value.wishlistItems}
        cellHeight={204}
        renderItem={renderProduct}
        padding={getPadding({ left: 16, top: 24, right: 16, bottom: 16 })}
      />
    </TitledScreenFrame>
  );
}
