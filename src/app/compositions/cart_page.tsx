import { CartEmptyPage } from '../../presentation/cart_empty_page/cart_empty_page';
import { CartScreen } from '../../presentation/cart_screen/cart_screen';

/** The cart with the content it shows when it holds no rows; a tab page and a route of its own. */
export function CartPage() {
  return <CartScreen emptyPage={CartEmptyPage} />;
}
