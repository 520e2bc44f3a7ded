import { useState } from 'react';

import { Observable } from '../../../core/state/observable';
import type { CartItemModel } from '../../../data/models/cart_item_model';
import { ProductRow } from '../../../widgets/product_row';
import type { CartController } from '../controller/cart_controller';
import { QuantityCounter } from './quantity_counter';

export interface CartItemWidgetProps {
  item: CartItemModel;
  controller: CartController;
}

/** One cart row: picture, name and prices, and a counter that starts at one each time it is built. */
export function CartItemWidget({ item, controller }: CartItemWidgetProps) {
  const [quantity] = useState(() => new Observable(1));
  return (
    <ProductRow
      product={item}
      trailing={
        <QuantityCounter quantity={quantity} controller={controller} productName={item.name} />
      }
    />
  );
}
