import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { advance, launchApp, setUpAppTests, SIGNED_IN } from '../../../test/render_app';
import { pngSources, type PngAssetPath } from '../../core/assets/image_registry';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { ScreenController } from '../../core/state/screen_controller';
import { ListcapsuleoneItemModel } from '../../data/models/listcapsuleone_item_model';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { GeneralMedicinesController } from './controller/general_medicines_controller';
import { GeneralMedicinesScreen } from './general_medicines_screen';

type Card = [name: string, price: string, oldPrice: string, image: number];

const GUMMIES = ['Turmeric & Ginger Gummies', '$9.10', '$10.10'] as const;
const TABLET = ['Sudarshanam Tablet \n10s', '$17.05', '$20.00'] as const;

/** Three categories share one shape: the tablet second, gummies elsewhere, pictures in a row. */
function sameShape(firstImage: number): Card[] {
  return Array.from({ length: 8 }, (_, row) => [
    ...(row === 1 ? TABLET : GUMMIES),
    firstImage + row,
  ]);
}

const GENERAL: Card[] = [
  [...GUMMIES, 2],
  [...TABLET, 3],
  ['Ambrodil Plus 100 ml for kids', '$12.47', '$15.10', 4],
  ['Kids Cough Crusader 4 fl oz by Herb Pharm', '$17.05', '$18.12', 5],
  ['Nuralz Immural Capsules (30 Caps) ', '$11.12', '', 6],
  ['Ague Nil Syrup for immune booster', '$20.05', '$10.10', 7],
  [...GUMMIES, 8],
  [...GUMMIES, 9],
];

async function openCategory(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await advance(500);
}

type Node = ReturnType<typeof screen.getByRole>;

/** Views the platform draws itself, by name. */
function drawn(card: Node, name: 'Text' | 'Image'): Node[] {
  return card.findAll((node) => String(node.type) === name);
}

/** Every product card on screen, as the user reads it, with the picture it shows. */
function shownCards() {
  return screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Back')
    .map((card) => ({
      label: card.props.accessibilityLabel,
      texts: drawn(card, 'Text').map((node) => node.props.children),
      image: drawn(card, 'Image')[0]?.props.source,
    }));
}

function expected(cards: Card[]) {
  return cards.map(([name, price, oldPrice, image]) => ({
    label: name,
    texts: oldPrice === '' ? [name, price] : [name, price, oldPrice],
    image: pngSources[`assets/images/img_screenshot41_${image}.png` as PngAssetPath],
  }));
}

class StartedOnTop extends ScreenController {
  wasClosed = false;
  override onClose() {
    this.wasClosed = true;
  }
}

setUpAppTests();

describe('category medicine lists', () => {
  it.each([
    ['General Medicines ', GENERAL],
    ['Controlled Drugs', sameShape(10)],
    ['Pharmacy medicine', sameShape(18)],
    ['Prescription Only', sameShape(26)],
  ])(
    '"%s" shows its eight products in order, titled exactly with its name',
    async (title, cards) => {
      await launchApp(SIGNED_IN);

      await openCategory(title);

      expect(RouteNavigator.currentRoute).toBe('/GeneralMedicinesScreen');
      expect(screen.getByRole('header').props.children).toBe(title);
      expect(shownCards()).toEqual(expected(cards));
    },
  );

  it('a category of another number shows the general medicines under its own name', async () => {
    await launchApp(SIGNED_IN);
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
    expect(shownCards()).toEqual(expected(GENERAL));
  });

  it('opened by name without a category, shows the general medicines under a title of their own', async () => {
    await launchApp(SIGNED_IN);

    await act(async () => RouteNavigator.push(AppRoutes.generalMedicinesScreen));
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.generalMedicinesScreen);
    expect(screen.getByRole('header').props.children).toBe('General Medicines');
    expect(shownCards()).toEqual(expected(GENERAL));
  });

  it('a card opens the product page over the grid, and the arrows come back to home', async () => {
    await launchApp(SIGNED_IN);
    await openCategory('Controlled Drugs');
    const depth = RouteNavigator.depth;

    fireEvent.press(screen.getAllByRole('button', { name: 'Sudarshanam Tablet \n10s' })[0]);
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

  it('lays the cards out in a virtualised two-column list', async () => {
    await launchApp(SIGNED_IN);
    await openCategory('Prescription Only');

    // The home route below keeps its strips mounted; the grid is the one list of two columns.
    const grids = screen
      .UNSAFE_getAllByType(FlatList)
      .filter((list) => list.props.numColumns === 2);
    expect(grids.map((grid) => grid.props.data.length)).toEqual([8]);
  });

  it('a second push while a category is on top changes nothing', async () => {
    await launchApp(SIGNED_IN);
    await openCategory('Pharmacy medicine');
    const depth = RouteNavigator.depth;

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
    const startedOnTop = InstanceRegistry.put(new StartedOnTop());

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);

    expect(startedOnTop.wasClosed).toBe(true);
    expect(InstanceRegistry.isRegistered(StartedOnTop)).toBe(false);
    await openCategory('Controlled Drugs');
    expect(InstanceRegistry.find(GeneralMedicinesController)).toBe(controller);
  });
});
