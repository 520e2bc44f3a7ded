/*
 * Checks the best-seller screen as opened over the home route. The first test compares the cards'
 * texts and pictures with BEST_SELLERS and looks at the grid behind them; the second follows a tap
 * to the product page and goes back twice, watching the route name and stack depth.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { advance, drawnViews, openOverHome, setUpAppTests } from '../../../test/render_app';
import { pngSources } from '../../core/assets/image_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/** The six best sellers as a user reads them, with the picture of each. */
const BEST_SELLERS = [
  ['Turmeric & Ginger Gummies', '$9.10', '$10.10', 'assets/images/img_screenshot41_79x77.png'],
  ['Sudarshanam Tablet \n10s', '$17.05', '$20.00', 'assets/images/imgMostSold2.png'],
  ['Ambrodil Plus 100 ml for kids', '$12.47', '$15.10', 'assets/images/img_screenshot41_42.png'],
  [
    'Kids Cough Crusader 4 fl oz by Herb Pharm',
    '$17.05',
    '$18.12',
    'assets/images/img_screenshot41_43.png',
  ],
  [
    'Savavet aceptor control hypertension',
    '$12.47',
    '$16.10',
    'assets/images/img_screenshot41_52.png',
  ],
  [
    'Avena Sative Q Is a Best Tonic for debility',
    '$50.05',
    '$55.12',
    'assets/images/img_screenshot41_23.png',
  ],
] as const;

const openMostSold = () => openOverHome(AppRoutes.mostSoldMedicineScreen);

/**
 * The back arrow is a button too, so it is filtered out by its label. What remains is the cards in
 * drawn order, which makes an index a position in the list.
 */
function productCards() {
  return screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Back');
}

setUpAppTests();

describe('most sold medicine screen', () => {
  it('shows all six best sellers in order, two to a row', async () => {
    await openMostSold();

    expect(screen.getByRole('header')).toHaveTextContent('Most Sold Medicine');
    // Each card becomes its texts in drawn order followed by its first image source. A missing,
    // extra or reordered text therefore fails the comparison, as does a card out of place.
    expect(
      productCards().map((card) => [
        ...drawnViews(card, 'Text').map((node) => node.props.children),
        drawnViews(card, 'Image')[0].props.source,
      ]),
    ).toEqual(
      BEST_SELLERS.map(([name, price, oldPrice, image]) => [
        name,
        price,
        oldPrice,
        pngSources[image],
      ]),
    );
    // The home route below keeps its strips mounted; the grid is the one list of two columns.
    const grids = screen
      .UNSAFE_getAllByType(FlatList)
      .filter((list) => list.props.numColumns === 2);
    // One comparison covers two facts: exactly one two-column list exists, and it holds six items.
    expect(grids.map((grid) => grid.props.data.length)).toEqual([6]);
  });

  it('a card opens the product page over the list, and the arrows come back to home', async () => {
    await openMostSold();
    // Taken with the list already open, so the product page is one above this value and home one
    // below.
    const depth = RouteNavigator.depth;

    // Index 5 is the sixth and last card.
    fireEvent.press(productCards()[5]);
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
    expect(RouteNavigator.depth).toBe(depth + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.mostSoldMedicineScreen);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(depth - 1);
  });
});
