/*
 * Drives the article list and its cards through the running app, in both places where a card
 * appears: the home page and the list pushed over it. `open` brings up either place, `articleCard`
 * finds a card by its spoken name, and `stopNames` reads the buttons and texts in the order a
 * screen reader meets them. The tests compare the results with ROWS and PICTURES, which follow the
 * same order, so a change to the catalogue has to reach both arrays.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  drawnViews,
  launchApp,
  navigate,
  openOverHome,
  setUpAppTests,
  SIGNED_IN,
  spokenName,
} from '../../../test/render_app';
import { pngSources } from '../../core/assets/image_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/** The five articles in the catalogue's order, as a screen reader names their rows. */
const ROWS = [
  'How-to guides patient to get medicine, 20 min ago',
  'Intravenous immunoglobulin in autoimmune encephaliti, 20 min ago',
  'A proactive diabetes review model, 20 min ago',
  'Romoting social interaction through emotional body odors, 20 min ago',
  'Winners of the 2022 Cardio-Oncology Journal Prize, 20 min ago',
] as const;

/**
 * Compared with the list's images by position, so each entry belongs to the row at the same index
 * in ROWS.
 */
const PICTURES = [
  'assets/images/img_rectangle4420.png',
  'assets/images/img_rectangle4420_125x117.png',
  'assets/images/img_rectangle4420_1.png',
  'assets/images/img_rectangle4420_2.png',
  'assets/images/img_rectangle4420_3.png',
] as const;

type Where = 'home' | 'list';

/** The home page after a remembered login, or the article list pushed over it. */
async function open(where: Where) {
  if (where === 'home') {
    await launchApp(SIGNED_IN);
  } else {
    await openOverHome(AppRoutes.blogScreen);
  }
}

/**
 * `getByRole` throws when no button or several buttons carry the name, so each lookup also proves
 * that the card is there exactly once.
 */
const articleCard = (name: string) => screen.getByRole('button', { name });

/** Every button and tag a screen reader meets, by what it says, in order. */
const stopNames = () =>
  screen
    .getAllByRole(/^(button|text)$/)
    .filter((stop) => stop.props.accessibilityRole)
    .map(spokenName);

setUpAppTests();

describe('article list', () => {
  it('shows the five articles in the catalogue order, each 20 min old, in a virtualised list', async () => {
    await open('list');

    expect(screen.getByRole('header', { name: 'Blog' })).toBeVisible();
    // Other stops, such as the back button and the "Medicine" tags, are dropped here so that only
    // the rows are compared.
    expect(stopNames().filter((name) => name.endsWith('20 min ago'))).toEqual(ROWS);
    // Row 3 and 4 of the catalogue are a day and five days old; the list says 20 min for all.
    expect(screen.queryByText(/day ago/, { includeHiddenElements: true })).toBeNull();
    // The home page beneath may hold lists of its own, so the article list is recognised by its
    // five entries.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((candidate) => candidate.props.data?.length === 5);
    expect(list).toBeDefined();
    expect(drawnViews(list!, 'Image').map((picture) => picture.props.source)).toEqual(
      PICTURES.map((path) => pngSources[path]),
    );
  });

  it('"View All" beside Blog on the home page opens it, and back returns home', async () => {
    await open('home');
    // Taken before the press, so that the test measures one added route and not an absolute depth.
    const depth = RouteNavigator.depth;

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'View All Blog' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.blogScreen);
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(articleCard(ROWS[4])).toBeVisible();

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.getByText('Hello Quintar')).toBeVisible();
  });
});

describe('article cards', () => {
  // Seven cases: the first two articles on the home page, then all five in the list.
  it.each<[Where, string]>([
    ['home', ROWS[0]],
    ['home', ROWS[1]],
    ...ROWS.map((row): [Where, string] => ['list', row]),
  ])('on the %s page, "%s" opens the one article; back returns', async (where, card) => {
    await open(where);
    // The starting route differs between the two places, so it is remembered as the one that back
    // must restore.
    const route = RouteNavigator.currentRoute;

    await navigate(() => fireEvent.press(articleCard(card)));

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.blogDetailsScreen);
    expect(screen.getByRole('header', { name: 'Blog' })).toBeVisible();
    // The heading is the same for every card, because the tap passes nothing about the article to
    // the page.
    expect(
      screen.getByRole('header', { name: 'How-to guides patient to get medicine  ' }),
    ).toBeVisible();
    expect(screen.getByText('20 min ago')).toBeVisible();
    expect(screen.getByText(/^Lorem ipsum dolor sit amet/)).toHaveProp('numberOfLines', 11);
    expect(screen.getByText(/^Nunc non blandit massa/)).toHaveProp('numberOfLines', 6);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(route);
  });

  it.each<[Where, readonly string[]]>([
    ['home', ROWS.slice(0, 2)],
    ['list', ROWS],
  ])(
    'on the %s page each "Medicine" tag follows its card as text and opens nothing',
    async (where, cards) => {
      await open(where);
      const names = stopNames();
      const depth = RouteNavigator.depth;

      for (const card of cards) {
        // The tag is the card's sibling, met right after it, never a control inside the card.
        expect(within(articleCard(card)).getAllByRole('button')).toEqual([articleCard(card)]);
        // For a missing card `indexOf` would give -1 and this would read the first stop, but
        // `articleCard` has already thrown in that case.
        expect(names[names.indexOf(card) + 1]).toBe('Medicine');
      }
      const tags = screen.getAllByText('Medicine');
      expect(tags).toHaveLength(cards.length);
      // A press event climbs from the tag to the nearest ancestor with a handler, so an unchanged
      // depth also shows that the tag does not sit inside the pressable card.
      for (const tag of tags) {
        await navigate(() => fireEvent.press(tag));
      }

      expect(screen.queryAllByRole('button', { name: 'Medicine' })).toEqual([]);
      expect(RouteNavigator.depth).toBe(depth);
    },
  );
});
