/*
 * Checks the home page inside the running app: what it shows, what a screen reader says for its
 * buttons, and where each tap leads. Every test launches signed in, and those that navigate
 * compare the route name and the navigator's depth before and after. Some expected texts contain a
 * trailing space or a line break that belongs to the data, so they are matched without the usual
 * whitespace clean-up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nth } from '../../../test/items';
import { advance, launchApp, setUpAppTests, SIGNED_IN, spokenName } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/**
 * The library's default normalizer trims text and collapses its whitespace. Returning the text
 * unchanged keeps the space at the end of "General Medicines " and the line break in "Sudarshanam
 * Tablet \n10s" part of the match.
 */
const exact = { normalizer: (text: string) => text };
/** Drawn on a card whose button already says it, so screen readers skip it. */
const drawnOnCard = { ...exact, includeHiddenElements: true };

/** What a screen reader meets on the page, in order: what it says for every button. */
function buttonLabels(): string[] {
  // Hidden elements are not asked for, so the list holds what assistive technology can reach, in
  // tree order.
  return screen.getAllByRole('button').map(spokenName);
}

setUpAppTests();

describe('home page', () => {
  it('shows the greeting, the offer, four categories, two best sellers, the banner and two articles', async () => {
    await launchApp(SIGNED_IN);

    expect(screen.getByText('Hello Quintar')).toBeVisible();
    expect(screen.getByText('Welcome to Velmora Gold!')).toBeVisible();
    expect(screen.getByText('Shop Now')).toBeVisible();
    expect(screen.getByText('Upload Prescription and Tell Us What You Need.')).toBeVisible();
    expect(screen.getByText('General Medicines ', exact)).toBeVisible();
    expect(screen.getByText('Sudarshanam Tablet \n10s', exact)).toBeVisible();
    expect(screen.getByText('How-to guides patient to get medicine  ', drawnOnCard)).toBeTruthy();
    // The whole ordered list is compared, so an extra, missing or moved button fails. A product's
    // entry joins its name with both prices, while an article's entry is its title and age.
    expect(buttonLabels()).toEqual([
      'Chat with assistant',
      '20% Off on any medicine Shop Now',
      'General Medicines ',
      'Controlled Drugs',
      'Pharmacy medicine',
      'Prescription Only',
      'View All Most Sold Medicine',
      'Turmeric & Ginger Gummies $9.10 $10.10',
      'Sudarshanam Tablet \n10s $17.05 $20.00',
      'Order now',
      'View All Blog',
      'How-to guides patient to get medicine, 20 min ago',
      'Intravenous immunoglobulin in autoimmune encephaliti, 20 min ago',
    ]);
    expect(screen.getAllByText('20 min ago', drawnOnCard)).toHaveLength(2);
    expect(screen.getByText('$17.05')).toBeVisible();
    expect(screen.getByText('$20.00')).toBeVisible();
  });

  // A label may be just one text inside the button: "Turmeric & Ginger Gummies" finds the card
  // that is spoken with its two prices as well.
  it.each([
    ['Chat with assistant', AppRoutes.chatBotScreen],
    ['20% Off on any medicine', AppRoutes.productDetailsScreen],
    ['View All Most Sold Medicine', AppRoutes.mostSoldMedicineScreen],
    ['Turmeric & Ginger Gummies', AppRoutes.productDetailsScreen],
    ['Sudarshanam Tablet \n10s', AppRoutes.productDetailsScreen],
    ['Order now', AppRoutes.productDetailsScreen],
    ['View All Blog', AppRoutes.blogScreen],
    ['How-to guides patient to get medicine, 20 min ago', AppRoutes.blogDetailsScreen],
    [
      'Intravenous immunoglobulin in autoimmune encephaliti, 20 min ago',
      AppRoutes.blogDetailsScreen,
    ],
  ])('a tap on "%s" opens %s over the home route', async (label, route) => {
    await launchApp(SIGNED_IN);
    const depth = RouteNavigator.depth;

    fireEvent.press(screen.getByRole('button', { name: label }));
    // Leaves time for the route transition before the navigator is read.
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(route);
    expect(RouteNavigator.depth).toBe(depth + 1);
  });

  it('draws every picture at the size it is decoded at', async () => {
    await launchApp(SIGNED_IN);

    const pictures = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image');
    // A lower bound on the pictures found, so that the comparison below cannot pass on an empty
    // list.
    expect(pictures.length).toBeGreaterThanOrEqual(7);
    // The expected list is built from the pictures themselves, one "resize" for each, so the check
    // holds for however many are drawn.
    expect(pictures.map((picture) => picture.props.resizeMethod)).toEqual(
      pictures.map(() => 'resize'),
    );
  });

  it('"View All" beside the best sellers opens the full list, and back returns home', async () => {
    await launchApp(SIGNED_IN);

    fireEvent.press(screen.getByRole('button', { name: 'View All Most Sold Medicine' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.mostSoldMedicineScreen);
    // The pattern accepts any button with a name that is not empty. The Back button pressed next
    // is among the seven, which leaves six others.
    expect(screen.getAllByRole('button', { name: /./ })).toHaveLength(7);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.getByText('Hello Quintar')).toBeVisible();
  });

  it('a tap on the "Medicine" tag of an article does nothing', async () => {
    await launchApp(SIGNED_IN);
    // The spy still calls the real push. Together with the depth it shows that the press neither
    // pushed a route nor opened anything else on the stack.
    const push = jest.spyOn(RouteNavigator, 'push');
    const depth = RouteNavigator.depth;

    fireEvent.press(nth(screen.getAllByText('Medicine'), 0));
    await advance(500);

    expect(push).not.toHaveBeenCalled();
    expect(RouteNavigator.depth).toBe(depth);
  });

  // The second value is the product expected third in the grid. It differs for General Medicines,
  // so that tile must hand over its own list.
  it.each([
    ['General Medicines ', 'Ambrodil Plus 100 ml for kids'],
    ['Controlled Drugs', 'Turmeric & Ginger Gummies'],
    ['Pharmacy medicine', 'Turmeric & Ginger Gummies'],
    ['Prescription Only', 'Turmeric & Ginger Gummies'],
  ])(
    'the "%s" tile pushes its grid, titled with its name, and back returns home',
    async (title, third) => {
      await launchApp(SIGNED_IN);
      const depth = RouteNavigator.depth;

      fireEvent.press(screen.getByRole('button', { name: title }));
      await advance(500);
      expect(RouteNavigator.currentRoute).toBe('/GeneralMedicinesScreen');
      expect(RouteNavigator.depth).toBe(depth + 1);
      // The exact matcher matters for "General Medicines ", whose trailing space must reach the
      // title unchanged.
      expect(screen.getByRole('header')).toHaveTextContent(title, exact);
      // The first button is not a card and is cut off, so nine buttons give the eight cards
      // expected.
      const cards = screen.getAllByRole('button').slice(1);
      expect(cards).toHaveLength(8);
      // Positions count from 0, so these are the second and third cards. The second is the same in
      // all four grids; the third is the one that varies by case.
      expect(spokenName(nth(cards, 1))).toMatch(/^Sudarshanam Tablet \n10s \$/);
      expect(spokenName(nth(cards, 2)).startsWith(`${third} $`)).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await advance(500);
      expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
      expect(RouteNavigator.depth).toBe(depth);
    },
  );
});
