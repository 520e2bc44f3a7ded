import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { advance, openOverHome, setUpAppTests } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

const WISHLIST = [
  ['Savavet aceptor control hypertension', '$12.47', '$16.10'],
  ['Glycotrol Formula 90 Capsules', '$20.00'],
  ['Ague Nil Syrup for immune booster', '$20.05', '$10.10'],
  ['Cetjoint Sg Capsule 10 Capsule - Leeford', '$10.00'],
  ['Anti Anaemic Siderol Ayurvedic Medicine', '$9.10', '$9.10'],
  ['Dev Pharmacy J.D.Capsules (10caps)', '$10.00'],
];

/** A remembered login lands on the home container; the wishlist opens over it. */
async function openWishlist() {
  await openOverHome(AppRoutes.wishlistScreen);
}

function card(name: string) {
  return screen.getByRole('button', { name });
}

function textsOf(name: string): string[] {
  return within(card(name))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children);
}

setUpAppTests();

describe('wishlist', () => {
  it('shows the six saved products in order, under the "Wishlist" title', async () => {
    await openWishlist();

    expect(screen.getByRole('header', { name: 'Wishlist' })).toBeVisible();
    const names = WISHLIST.map(([name]) => name);
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label) => names.includes(label)),
    ).toEqual(names);
    expect(WISHLIST.map(([name]) => textsOf(name))).toEqual(WISHLIST);
  });

  it('lays the cards out two to a row', async () => {
    await openWishlist();

    const rows = screen.UNSAFE_root.findAll(
      (node) =>
        StyleSheet.flatten(node.props.style)?.flexDirection === 'row' &&
        WISHLIST.some(([name]) => within(node).queryByRole('button', { name }) !== null),
      { deep: false },
    );
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel),
      ),
    ).toEqual([0, 2, 4].map((first) => [WISHLIST[first][0], WISHLIST[first + 1][0]]));
  });

  it("strikes through the fifth card's former price, the same amount as its price", async () => {
    await openWishlist();

    const [price, former] = within(card(WISHLIST[4][0])).getAllByText('$9.10');
    expect(StyleSheet.flatten(price.props.style).textDecorationLine).toBeUndefined();
    expect(StyleSheet.flatten(former.props.style).textDecorationLine).toBe('line-through');
  });

  it.each(WISHLIST.map(([name]) => name))('a tap on "%s" opens the product page', async (name) => {
    await openWishlist();

    fireEvent.press(card(name));
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
  });

  it('the back arrow returns to the page below', async () => {
    await openWishlist();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
  });
});
