/*
 * Exercises the category pages through the running app: which products and title each one shows,
 * how pages stack and unstack, and which controllers survive. Most tests start signed in on home
 * and open a category by its button, while two push a screen directly to reach cases of their own.
 * Depth is read before an action and compared afterwards, so the tests depend on no absolute stack
 * size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  asShown,
  categoryOfOneShape,
  GENERAL_MEDICINES,
  productCards,
  shownCard,
} from '../../../test/catalogue_fixtures';
import { nth } from '../../../test/items';
import { advance, launchApp, setUpAppTests, SIGNED_IN } from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { ScreenController } from '../../core/state/screen_controller';
import { ListcapsuleoneItemModel } from '../../data/models/listcapsuleone_item_model';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { GeneralMedicinesController } from './controller/general_medicines_controller';
import { GeneralMedicinesScreen } from './general_medicines_screen';

/**
 * Works only while home is showing, since the category buttons are there. It waits after the press
 * so that callers can look at the opened page at once.
 */
async function openCategory(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await advance(500);
}

/**
 * Records its own closing, so a test can tell that it was really shut down and not merely dropped
 * from the registry.
 */
class StartedOnTop extends ScreenController {
  wasClosed = false;
  override onClose() {
    this.wasClosed = true;
  }
}

setUpAppTests();

describe('category medicine lists', () => {
  it.each([
    ['General Medicines ', GENERAL_MEDICINES],
    ['Controlled Drugs', categoryOfOneShape(10)],
    ['Pharmacy medicine', categoryOfOneShape(18)],
    ['Prescription Only', categoryOfOneShape(26)],
  ])(
    '"%s" shows its eight products in order, titled exactly with its name',
    async (title, cards) => {
      await launchApp(SIGNED_IN);

      await openCategory(title);

      // The categories share this one route name, so only the title and the cards below can tell
      // them apart.
      expect(RouteNavigator.currentRoute).toBe('/GeneralMedicinesScreen');
      // Reads the raw prop because a text query would trim the space at the end of "General
      // Medicines ".
      expect(screen.getByRole('header').props.children).toBe(title);
      expect(productCards().map(shownCard)).toEqual(cards.map(asShown));
    },
  );

  it('a category of another number shows the general medicines under its own name', async () => {
    await launchApp(SIGNED_IN);
    // Id 9 matches none of the cases 2, 3 and 4, so the list falls back to the general one, while
    // the title still comes from the item.
    const other = new ListcapsuleoneItemModel({
      id: 9,
      title: 'Vitamins',
      icon: 'assets/images/cat2.svg',
    });

    await act(async () =>
      RouteNavigator.pushScreen(
        <GeneralMedicinesScreen itemModel={other} />,
        'GeneralMedicinesScreen',
      ),
    );
    await advance(500);

    expect(screen.getByRole('header').props.children).toBe('Vitamins');
    expect(productCards().map(shownCard)).toEqual(GENERAL_MEDICINES.map(asShown));
  });

  it('a card opens the product page over the grid, and the arrows come back to home', async () => {
    await launchApp(SIGNED_IN);
    await openCategory('Controlled Drugs');
    // Taken with the category on top. If home stands at depth 1, this is 2, the product page makes
    // 3, and two steps back end at 1, which is depth - 1.
    const depth = RouteNavigator.depth;

    // The name may fit several cards, so the first is picked from all the matches.
    fireEvent.press(nth(screen.getAllByRole('button', { name: 'Sudarshanam Tablet \n10s' }), 0));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
    expect(RouteNavigator.depth).toBe(depth + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe('/GeneralMedicinesScreen');
    expect(screen.getByRole('header').props.children).toBe('Controlled Drugs');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(depth - 1);
  });

  it('a second push while a category is on top changes nothing', async () => {
    await launchApp(SIGNED_IN);
    await openCategory('Pharmacy medicine');
    const depth = RouteNavigator.depth;

    // Uses the same route name as the page on top with different content, so a push that got
    // through would show in both the depth and the text.
    await act(async () =>
      RouteNavigator.pushScreen(<Text>another category</Text>, 'GeneralMedicinesScreen'),
    );
    await advance(500);

    expect(RouteNavigator.depth).toBe(depth);
    expect(screen.queryByText('another category')).toBeNull();
  });

  it('deletes what started while it was on top when it goes, but keeps its own controller', async () => {
    await launchApp(SIGNED_IN);
    await openCategory('General Medicines ');
    const controller = InstanceRegistry.find(GeneralMedicinesController);
    // Registered while the category page is on top, which ties its life to that page; the page's
    // own controller is looked up just before, for the later comparison.
    const startedOnTop = InstanceRegistry.put(new StartedOnTop());

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);

    expect(startedOnTop.wasClosed).toBe(true);
    expect(InstanceRegistry.isRegistered(StartedOnTop)).toBe(false);
    await openCategory('Controlled Drugs');
    // Compares identity: the screen passes a factory on each visit, yet the second visit must find
    // the first instance and not a fresh one.
    expect(InstanceRegistry.find(GeneralMedicinesController)).toBe(controller);
  });
});
