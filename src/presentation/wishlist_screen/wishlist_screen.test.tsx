/*
 * Opens the wishlist by its route and compares the styles of the two prices inside a single card,
 * which it finds by product name.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WISHLIST } from '../../../test/catalogue_fixtures';
import { nth } from '../../../test/items';
import { openOverHome, setUpAppTests } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';

// What every product grid shows is tested for all of them in product_grid_screens.test.tsx.

setUpAppTests();

describe('wishlist', () => {
  it("strikes through the fifth card's former price, the same amount as its price", async () => {
    await openOverHome(AppRoutes.wishlistScreen);

    // Index 4 is the fifth product, as counting starts at 0.
    const [name] = nth(WISHLIST, 4);
    const prices = within(screen.getByRole('button', { name })).getAllByText('$9.10');
    // Both amounts read $9.10, so only their order tells them apart: current price first, former
    // price second.
    const price = nth(prices, 0);
    const former = nth(prices, 1);
    expect(StyleSheet.flatten(price.props.style).textDecorationLine).toBeUndefined();
    expect(StyleSheet.flatten(former.props.style).textDecorationLine).toBe('line-through');
  });
});
