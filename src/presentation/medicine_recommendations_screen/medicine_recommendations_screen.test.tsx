import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  advance,
  drawnViews,
  openOverHome,
  pressSystemBack,
  setUpAppTests,
} from '../../../test/render_app';
import { pngSources } from '../../core/assets/image_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/** The four recommendations as a user reads them, with the picture of each. */
const RECOMMENDED = [
  [
    ['Carca 12.5 used to treat high blood pressure', '$10.08', '$12.10'],
    'assets/images/img_screenshot41_44.png',
  ],
  [
    ['Dr. Morepen Stugipen 25 Cinzine Tablet ', '$22.05', '$25.10'],
    'assets/images/img_screenshot41_46.png',
  ],
  [['Cough-20 Syrup ayurvedic cough syrup', '$15.00'], 'assets/images/img_screenshot41_47.png'],
  [['Sudarshanam Tablet \n10s', '$17.05', '$20.10'], 'assets/images/img_screenshot41_51.png'],
] as const;

const openRecommendations = () => openOverHome(AppRoutes.medicineRecommendationsScreen);

function productCards() {
  return screen
    .getAllByRole('button')
    .filter((button) => !['Back', 'Add Cart'].includes(button.props.accessibilityLabel));
}

function selectedTab(): string | undefined {
  return screen.getAllByRole('tab').find((entry) => entry.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
}

setUpAppTests();

describe('medicine recommendations screen', () => {
  it('shows the four recommendations in order, the third without a former price', async () => {
    await openRecommendations();

    expect(screen.getByRole('header')).toHaveTextContent('Medicine Recommendation');
    expect(
      productCards().map((card) => [
        drawnViews(card, 'Text').map((node) => node.props.children),
        drawnViews(card, 'Image')[0].props.source,
      ]),
    ).toEqual(RECOMMENDED.map(([texts, image]) => [texts, pngSources[image]]));
  });

  it('a card opens the product page over the list, in a virtualised two-column grid', async () => {
    await openRecommendations();
    const depth = RouteNavigator.depth;
    // The home route below keeps its strips mounted; the grid is the one list of two columns.
    const grids = screen
      .UNSAFE_getAllByType(FlatList)
      .filter((list) => list.props.numColumns === 2);
    expect(grids.map((grid) => grid.props.data.length)).toEqual([4]);

    fireEvent.press(productCards()[2]);
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
    expect(RouteNavigator.depth).toBe(depth + 1);
  });

  it('"Add Cart" opens a new home route on the cart tab; back there selects the home tab', async () => {
    await openRecommendations();
    const depth = RouteNavigator.depth;

    fireEvent.press(screen.getByRole('button', { name: 'Add Cart' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(selectedTab()).toBe('My Cart');

    await pressSystemBack();
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(selectedTab()).toBe('Home');
    expect(screen.getByText('Hello Quintar')).toBeVisible();
  });

  it('the arrow goes back', async () => {
    await openRecommendations();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
  });
});
