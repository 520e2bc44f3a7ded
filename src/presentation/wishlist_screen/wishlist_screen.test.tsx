/*
 * Checks the one case peculiar to the wishlist's data: a card whose former price equals its price.
 * It opens the wishlist over the home page, finds the card by its product name and compares the
 * styles of the two amounts.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WISHLIST } from '../../../test/catalogue_fixtures';
import { openOverHome, setUpAppTests } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';

// What every product grid shows is tested for all of them in product_grid_screens.test.tsx.

setUpAppTests();

describe('wishlist', () => {
  it("strikes through the fifth card's former price, the same amount as its price", async () => {
    await openOverHome(AppRoutes.wishlistScreen);

    const [name] = WISHLIST[4];
    // Both amounts read $9.10, so text alone cannot tell them apart; matches come in tree order,
    // the price first and the former price second.
    const [price, former] = within(screen.getByRole('button', { name })).getAllByText('$9.10');
    expect(StyleSheet.flatten(price.props.style).textDecorationLine).toBeUndefined();
    expect(StyleSheet.flatten(former.props.style).textDecorationLine).toBe('line-through');
  });
});
