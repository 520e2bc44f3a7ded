/*
 * Tests the search tab through the whole launched app, not through the page alone. The tests open
 * the tab with `openSearchTab`, act by pressing controls or going back, then check the screen, the
 * `RouteNavigator` state or a controller found in `InstanceRegistry`. The two product tables serve
 * twice: `cards` uses their names to pick out product buttons, and the first test compares the
 * cards' texts with their rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  advance,
  launchApp,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
  spokenName,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { HomeOneContainer1Controller } from '../home_one_container1_screen/controller/home_one_container1_controller';
import { SearchController } from './controller/search_controller';

/**
 * Each row lists a card's texts in order: name, price and, where there is one, former price. A row
 * of two entries means the card must have no third text at all; an empty one would fail the
 * comparison.
 */
const RECENT = [
  ['Adaferin Gel is a medication acne.', '$11.08', '$13.10'],
  ['Cimex Lectularis 30,Homoeopathic ', '$20.00'],
] as const;
const POPULAR = [
  ['Ambrodil Plus 100 ml for kids', '$12.47', '$13.10'],
  ['Kids Cough Crusader 4 fl oz by Herb Pharm', '$17.05', '$20.12'],
  ['Carca 12.5 used to treat high blood pressure', '$10.08', '$11.10'],
  ['Glycotrol Formula 90 Capsules', '$20.00'],
] as const;

/** A remembered login lands on the home container; the search tab is then chosen. */
async function openSearchTab() {
  await launchApp(SIGNED_IN);
  fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
  await advance(0);
}

/** Every product card on screen, each as the texts it shows. */
function cards(): string[][] {
  // Tabs and the search box are buttons too, so a card is recognised by a spoken name that starts
  // with a listed product name, a space and a dollar sign, as in "Carca 12.5 used to treat high
  // blood pressure $". A product missing from the tables is filtered out here, not reported.
  return screen
    .getAllByRole('button')
    .filter((button) =>
      [...RECENT, ...POPULAR].some(([name]) => spokenName(button).startsWith(`${name} $`)),
    )
    .map((card) =>
      within(card)
        .UNSAFE_getAllByType(Text)
        .map((node) => node.props.children),
    );
}

/**
 * Reads the chosen tab from the container's controller, not from the screen: 1 is the search tab
 * and 0 the home tab.
 */
function selectedIndex(): number {
  return InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value;
}

setUpAppTests();

describe('search page', () => {
  it('shows the recent strip and the popular grid in order, blank where a former price is empty', async () => {
    await openSearchTab();

    expect(screen.getByRole('header', { name: 'Search' })).toBeVisible();
    expect(screen.getByText('Recent searches')).toBeVisible();
    expect(screen.getByText('Popular Search')).toBeVisible();
    // Arrays are compared by position, so the two recent cards must come before the four popular
    // ones.
    expect(cards()).toEqual([...RECENT, ...POPULAR]);
  });

  it('shows a search box that never takes typing, and only its button reaches screen readers', async () => {
    await openSearchTab();

    // The input is `aria-hidden`, so the query asks for hidden elements explicitly in order to
    // find it.
    const box = screen.getByPlaceholderText('Search...', { includeHiddenElements: true });
    expect(box).toHaveProp('editable', false);
    expect(box).toHaveProp('aria-hidden', true);
    expect(screen.getByRole('button', { name: 'Search...' })).toBeTruthy();
  });

  it('opens the search-type screen from the box, and "Cancel" comes back to the search tab', async () => {
    await openSearchTab();
    // Later checks are relative to this value, so they don't depend on how many routes the launch
    // leaves on the stack.
    const depth = RouteNavigator.depth;

    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.searchTypeScreen);
    expect(RouteNavigator.depth).toBe(depth + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    // The depth matters as well as the route: pushing the home container again would show the same
    // route at `depth + 2`.
    expect(RouteNavigator.depth).toBe(depth);
    expect(screen.getByText('Popular Search')).toBeVisible();
  });

  // One product from each list, both of them without a former price.
  it.each([RECENT[1][0], POPULAR[3][0]])('a tap on "%s" opens the product page', async (name) => {
    await openSearchTab();

    fireEvent.press(screen.getByRole('button', { name }));
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.productDetailsScreen);
    expect(screen.getByText('Adaferin gel for a medication acne and active acne.')).toBeVisible();
  });

  it('back selects the home tab and keeps the route', async () => {
    await openSearchTab();
    const depth = RouteNavigator.depth;
    expect(selectedIndex()).toBe(1);

    await pressSystemBack();

    expect(selectedIndex()).toBe(0);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(depth);
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Popular Search')).toBeNull();
  });

  it('keeps its controller across tab switches', async () => {
    await openSearchTab();
    const kept = InstanceRegistry.find(SearchController);

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await advance(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    // An empty async `act` lets React finish the effects and promise callbacks that the press left
    // pending.
    await act(async () => {});

    // `toBe` compares identity, so a fresh controller with equal contents would fail.
    expect(InstanceRegistry.find(SearchController)).toBe(kept);
  });
});
