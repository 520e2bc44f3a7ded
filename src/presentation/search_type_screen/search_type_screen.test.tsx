/*
 * Drives the search-type screen inside the rendered app: typing, clearing, cancelling and coming
 * back. It checks what is on screen, the route stack and the controller's holder; the last case
 * builds a controller by hand to fix when the text is released. The field and suggestionLines
 * helpers query the current tree, so openSearchType has to run first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, navigate, openOverHome, setUpAppTests } from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { SearchTypeController } from './controller/search_type_controller';

/**
 * Each line is the shared "Gly" joined to one ending, as in "Gly" + "cotrol Formula 90 Capsules".
 * The comparison is by order and count too, so reordering the screen's list breaks it.
 */
const SUGGESTIONS = [
  'Glycotrol Formula 90 Capsules',
  'Glyconsectetur adipiscing',
  'Glysunt in culpa qui officia deserunt mollit',
  'Glyscelerisque fermentum dui faucibus',
  'Glyed risus pretium quam vulputate',
];

/** A remembered login lands on the home container; the search-type screen opens over it. */
async function openSearchType() {
  await openOverHome(AppRoutes.searchTypeScreen);
}

/**
 * Queried anew on each call, so the props read are those after the latest render.
 */
function field() {
  return screen.getByLabelText('search...');
}

/** The suggestion paragraphs, each read as one line of text. */
function suggestionLines(): string[] {
  // Finds the paragraphs by shape: a Text whose children form an array, here the "Gly" string and
  // a nested Text, is kept, and one with a single child is skipped. Any other Text with several
  // children in the rendered tree would therefore show up as an extra line.
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => Array.isArray(node.props.children))
    .map((node) =>
      node.props.children
        .map((part: unknown) =>
          typeof part === 'string'
            ? part
            : (part as { props: { children: string } }).props.children,
        )
        .join(''),
    );
}

setUpAppTests();

describe('search-type screen', () => {
  it('shows the hint as it stands, "Pharmacy" and the five fixed suggestions', async () => {
    await openSearchType();

    expect(field()).toHaveProp('placeholder', 'search...');
    expect(screen.getByText('Pharmacy')).toBeVisible();
    expect(suggestionLines()).toEqual(SUGGESTIONS);
  });

  // The text must come back exactly as typed, with no trimming and no length limit: "  gel  "
  // keeps its two blanks on both sides.
  it.each([
    ['plain text', 'Glyco'],
    ['blanks around it', '  gel  '],
    ['unicode and emoji', 'Gélule 💊 日本'],
    ['ten thousand characters', 'x'.repeat(10_000)],
  ])(
    'takes %s, and the close icon empties the field while the suggestions stay',
    async (_case, typed) => {
      await openSearchType();

      fireEvent.changeText(field(), typed);
      expect(field()).toHaveProp('value', typed);
      expect(suggestionLines()).toEqual(SUGGESTIONS);

      fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

      expect(field()).toHaveProp('value', '');
      // Checks the holder as well as the field, so the clearing is shown to reach the state that
      // outlives the screen.
      expect(InstanceRegistry.find(SearchTypeController).queryText.value).toBe('');
      expect(suggestionLines()).toEqual(SUGGESTIONS);
    },
  );

  it('"Cancel" goes back, and the next visit shows the text typed before', async () => {
    await openSearchType();
    const depth = RouteNavigator.depth;
    fireEvent.changeText(field(), 'Glycotrol');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(depth - 1);

    // The old text is found again only because going back does not close the controller.
    await navigate(() => RouteNavigator.push(AppRoutes.searchTypeScreen));
    expect(field()).toHaveProp('value', 'Glycotrol');
  });

  it('releases the typed text only when its controller is closed', () => {
    const controller = new SearchTypeController();
    controller.queryText.value = 'kept';

    controller.close();
    // Written after closing to show that a disposed holder drops the new value and keeps the last
    // one.
    controller.queryText.value = 'ignored';

    expect(controller.queryText.isDisposed).toBe(true);
    expect(controller.queryText.value).toBe('kept');
  });
});
