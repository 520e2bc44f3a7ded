import { screen } from '@testing-library/react-native';

import { pngSources, type PngAssetPath } from '../src/core/assets/image_registry';
import { drawnViews } from './drawn_views';
import { spokenName } from './spoken_name';

// The product lists as a user reads them on the grid screens: name, price, former price (empty
// where none is shown) and the photo's asset path.

export type ShownProduct = readonly [
  name: string,
  price: string,
  oldPrice: string,
  image: PngAssetPath,
];

const GUMMIES = ['Turmeric & Ginger Gummies', '$9.10', '$10.10'] as const;
const TABLET = ['Sudarshanam Tablet \n10s', '$17.05', '$20.00'] as const;

function screenshot(number: number): PngAssetPath {
  return `assets/images/img_screenshot41_${number}.png` as PngAssetPath;
}

/** The general medicines, category 1 and the list a category screen opened by name shows. */
export const GENERAL_MEDICINES: readonly ShownProduct[] = [
  [...GUMMIES, screenshot(2)],
  [...TABLET, screenshot(3)],
  ['Ambrodil Plus 100 ml for kids', '$12.47', '$15.10', screenshot(4)],
  ['Kids Cough Crusader 4 fl oz by Herb Pharm', '$17.05', '$18.12', screenshot(5)],
  ['Nuralz Immural Capsules (30 Caps) ', '$11.12', '', screenshot(6)],
  ['Ague Nil Syrup for immune booster', '$20.05', '$10.10', screenshot(7)],
  [...GUMMIES, screenshot(8)],
  [...GUMMIES, screenshot(9)],
];

/**
 * Categories 2 to 4 share one shape: the tablet second, gummies elsewhere, pictures numbered in a
 * row from the first.
 */
export function categoryOfOneShape(firstPicture: number): readonly ShownProduct[] {
  return Array.from({ length: 8 }, (_, row) => [
    ...(row === 1 ? TABLET : GUMMIES),
    screenshot(firstPicture + row),
  ]);
}

/** The six best sellers. */
export const BEST_SELLERS: readonly ShownProduct[] = [
  [...GUMMIES, 'assets/images/img_screenshot41_79x77.png'],
  [...TABLET, 'assets/images/imgMostSold2.png'],
  ['Ambrodil Plus 100 ml for kids', '$12.47', '$15.10', screenshot(42)],
  ['Kids Cough Crusader 4 fl oz by Herb Pharm', '$17.05', '$18.12', screenshot(43)],
  ['Savavet aceptor control hypertension', '$12.47', '$16.10', screenshot(52)],
  ['Avena Sative Q Is a Best Tonic for debility', '$50.05', '$55.12', screenshot(23)],
];

/** The four recommendations, the third without a former price. */
export const RECOMMENDED: readonly ShownProduct[] = [
  ['Carca 12.5 used to treat high blood pressure', '$10.08', '$12.10', screenshot(44)],
  ['Dr. Morepen Stugipen 25 Cinzine Tablet ', '$22.05', '$25.10', screenshot(46)],
  ['Cough-20 Syrup ayurvedic cough syrup', '$15.00', '', screenshot(47)],
  ['Sudarshanam Tablet \n10s', '$17.05', '$20.10', screenshot(51)],
];

/** The six saved products. */
export const WISHLIST: readonly ShownProduct[] = [
  ['Savavet aceptor control hypertension', '$12.47', '$16.10', screenshot(52)],
  ['Glycotrol Formula 90 Capsules', '$20.00', '', screenshot(11)],
  ['Ague Nil Syrup for immune booster', '$20.05', '$10.10', screenshot(7)],
  ['Cetjoint Sg Capsule 10 Capsule - Leeford', '$10.00', '', screenshot(30)],
  ['Anti Anaemic Siderol Ayurvedic Medicine', '$9.10', '$9.10', screenshot(20)],
  ['Dev Pharmacy J.D.Capsules (10caps)', '$10.00', '', screenshot(24)],
];

/** The product cards on screen: every button but the bar's arrow and a screen's own action. */
export function productCards() {
  return screen
    .getAllByRole('button')
    .filter((button) => !['Back', 'Add Cart'].includes(button.props.accessibilityLabel));
}

/** A card as the user meets it: what a screen reader says, its texts in order and its picture. */
export function shownCard(card: ReturnType<typeof productCards>[number]) {
  return {
    name: spokenName(card),
    texts: drawnViews(card, 'Text').map((node) => node.props.children),
    picture: drawnViews(card, 'Image')[0]?.props.source,
  };
}

/** What `shownCard` reads for a product of the list. */
export function asShown([name, price, oldPrice, image]: ShownProduct) {
  const texts = oldPrice === '' ? [name, price] : [name, price, oldPrice];
  return {
    name: texts.join(' '),
    texts,
    picture: pngSources[image],
  };
}
