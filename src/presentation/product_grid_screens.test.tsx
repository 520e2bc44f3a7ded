import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import {
  asShown,
  BEST_SELLERS,
  GENERAL_MEDICINES,
  productCards,
  RECOMMENDED,
  shownCard,
  WISHLIST,
  type ShownProduct,
} from '../../test/catalogue_fixtures';
import { nth } from '../../test/items';
import { advance, drawnViews, openOverHome, setUpAppTests } from '../../test/render_app';
import { AppRoutes, type RouteName } from '../routes/route_names';
import { RouteNavigator } from '../routes/route_navigator';

// The four screens that show a list of products as the shared two-column grid, each opened by
// name over the home container of a signed-in user.

interface GridScreen {
  screen: string;
  route: RouteName;
  title: string;
  products: readonly ShownProduct[];
}

const GRID_SCREENS: readonly GridScreen[] = [
  {
    screen: 'most sold medicine',
    route: AppRoutes.mostSoldMedicineScreen,
    title: 'Most Sold Medicine',
    products: BEST_SELLERS,
  },
  {
    // Opened by name there is no category: the general list under a title of its own.
    screen: 'category',
    route: AppRoutes.generalMedicinesScreen,
    title: 'General Medicines',
    products: GENERAL_MEDICINES,
  },
  {
    screen: 'medicine recommendations',
    route: AppRoutes.medicineRecommendationsScreen,
    title: 'Medicine Recommendation',
    products: RECOMMENDED,
  },
  { screen: 'wishlist', route: AppRoutes.wishlistScreen, title: 'Wishlist', products: WISHLIST },
];

/** The grid's rows, each as the names of its cards. */
/** The product a card shows: the first of its texts. */
const productOf = (card: ReturnType<typeof productCards>[number]): string =>
  drawnViews(card, 'Text')[0]?.props.children;

function rowsOfCards(): string[][] {
  const cards = new Set(productCards());
  return screen.UNSAFE_root.findAll(
    (node) =>
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row' &&
      within(node)
        .queryAllByRole('button')
        .some((button) => cards.has(button)),
    { deep: false },
  ).map((row) => within(row).getAllByRole('button').map(productOf));
}

function pairs(products: readonly ShownProduct[]): string[][] {
  const rows: string[][] = [];
  for (let first = 0; first < products.length; first += 2) {
    rows.push(products.slice(first, first + 2).map(([name]) => name));
  }
  return rows;
}

setUpAppTests();

describe.each(GRID_SCREENS)('$screen screen', ({ route, title, products }) => {
  it('shows its products in order under its title, two to a row, in a virtualised grid', async () => {
    await openOverHome(route);

    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(productCards().map(shownCard)).toEqual(products.map(asShown));
    expect(rowsOfCards()).toEqual(pairs(products));
    // The home route below keeps its strips mounted; the grid is the one list of two columns.
    const grids = screen
      .UNSAFE_getAllByType(FlatList)
      .filter((list) => list.props.numColumns === 2);
    expect(grids.map((grid) => grid.props.data.length)).toEqual([products.length]);
  });

  it('every card opens the product page over the grid, and the arrows come back to home', async () => {
    await openOverHome(route);
    const depth = RouteNavigator.depth;

    for (let index = 0; index < products.length; index += 1) {
      fireEvent.press(nth(productCards(), index));
      await advance(500);
      expect([index, RouteNavigator.currentRoute]).toEqual([index, AppRoutes.productDetailsScreen]);
      expect(RouteNavigator.depth).toBe(depth + 1);

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await advance(500);
      expect(RouteNavigator.currentRoute).toBe(route);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(depth - 1);
  });
});
