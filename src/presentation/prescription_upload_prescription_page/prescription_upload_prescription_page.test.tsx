/*
 * Runs the prescription tab in the whole app, signed in, and checks its rows, chips and
 * navigation. The expected titles, dates and statuses are parallel arrays, so one index describes
 * one row. rowOf finds a row by its spoken name, and chipOf relies on reading order to find the
 * chip that follows it. Two pure style helpers of the row widget are also tested directly, with
 * statuses that the list does not contain.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { nth } from '../../../test/items';
import {
  advance,
  navigate,
  openHomeTab,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
  pressBackArrow,
  spokenName,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { HomeTab } from '../../routes/home_tabs';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { HomeOneContainer1Controller } from '../home_one_container1_screen/controller/home_one_container1_controller';
import { getButtonColor, getTextStyle } from './widgets/listmyopdsample_item_widget';

const openPrescriptionTab = () => openHomeTab(HomeTab.prescription);

/**
 * Titles must stay unique, since rowOf looks up the date by the title's index; dates may repeat.
 * The differing "Id" of the last one is compared exactly.
 */
const titles = [
  'ID: 266- Demo Patient',
  'ID: 268- Demo Patient',
  'ID: 270- Demo Patient',
  'ID: 275- Demo Patient',
  'Id: 280- Demo Patient',
];
const dates = [
  '10 July, 09:30 Am',
  '08 July, 10:00 Am',
  '07 July, 09:30 Am',
  '10 July, 09:30 Am',
  '10 July, 09:30 Am',
];
/**
 * The space after "Submitted" is part of the expected text, as the comparison with the spoken name
 * is exact.
 */
const statuses = ['Submitted ', 'Rejected', 'Approved', 'Approved', 'Approved'];

/** A row as a screen reader names it: its title and upload date. */
const rowOf = (title: string) =>
  screen.getByRole('button', { name: `${title}, ${dates[titles.indexOf(title)]}` });

/**
 * What a screen reader stops at on the page, in order: its buttons and the chips, each chip one
 * piece of text (the box, not the words drawn in it).
 */
const stops = () =>
  screen.getAllByRole(/^(button|text)$/).filter((stop) => stop.props.accessibilityRole);

/** The chip of a row: the status a screen reader meets right after the row. */
function chipOf(title: string) {
  const all = stops();
  // For the third title, the stop straight after its row button is the chip "Approved". This holds
  // only while nothing else that is spoken comes between a row and its chip.
  return nth(all, all.indexOf(rowOf(title)) + 1);
}

setUpAppTests(SIGNED_IN);

describe('prescription page', () => {
  it('lists the five prescriptions in order with date and status', async () => {
    await openPrescriptionTab();

    expect(screen.getByRole('header', { name: 'Prescription' })).toBeVisible();
    const list = screen.UNSAFE_getByType(FlatList);
    // Text hidden from screen readers is accepted here because this test checks what is drawn; the
    // row itself is announced by its label.
    const shown = { includeHiddenElements: true };
    expect(
      titles.map((title) => [
        within(list).getByText(title, shown).props.children,
        spokenName(chipOf(title)),
      ]),
    ).toEqual(titles.map((title, row) => [title, statuses[row]]));
    expect(
      within(list)
        .getAllByText(/July/, shown)
        .map((date) => date.props.children),
    ).toEqual(dates);
    // Only host elements have a plain string as their type, so each picture counts once and not
    // again for the components around it. Comparing with an array of five also checks the number
    // of pictures.
    const pictures = list.findAll((node) => String(node.type) === 'Image');
    expect(pictures.map((picture) => picture.props.resizeMethod)).toEqual(Array(5).fill('resize'));
  });

  it('reads each row as a button and then its chip as text, never the chip inside the row', async () => {
    await openPrescriptionTab();

    // The filter drops other stops on the page, such as the plus button, and leaves row, chip,
    // row, chip in reading order.
    expect(
      stops()
        .map((stop) => [stop.props.accessibilityRole, spokenName(stop)])
        .filter(([, label]) => /Demo Patient|Submitted|Rejected|Approved/.test(label)),
    ).toEqual(
      titles.flatMap((title, row) => [
        ['button', `${title}, ${dates[row]}`],
        ['text', statuses[row]],
      ]),
    );
    // A query within a row also considers the row itself, so finding just the row proves that no
    // button or text stop is nested in it.
    for (const title of titles) {
      expect(within(rowOf(title)).getAllByRole(/^(button|text)$/)).toEqual([rowOf(title)]);
    }
  });

  it.each([
    [nth(titles, 0), 'orange600', 'orange50'],
    [nth(titles, 1), 'red600', 'red50'],
    [nth(titles, 2), 'green', 'green50'],
    [nth(titles, 3), 'green', 'green50'],
    [nth(titles, 4), 'green', 'green50'],
  ] as const)('the chip of %s has a %s label on %s', async (title, label, fill) => {
    await openPrescriptionTab();
    const palette = appTheme();
    // Green is not looked up in the palette: that label takes its colour from the colour scheme,
    // while the orange and red ones are palette entries.
    const labelColour = label === 'green' ? theme().colorScheme.secondaryContainer : palette[label];

    const chip = chipOf(title);
    const chipLabel = within(chip).getByText(/Submitted|Rejected|Approved/);

    expect(StyleSheet.flatten(chipLabel.props.style).color).toBe(labelColour);
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(palette[fill]);
  });

  // Trailing spaces do not matter, but leading spaces and letter case do: "Approved  " is green,
  // while " Approved" and "approved" count as unknown. An unknown or empty status gets the red
  // fill with the orange label, which sets it apart from "Rejected" with its red label.
  it.each([
    ['Approved', 'fillGreen50', 'green'],
    ['Approved  ', 'fillGreen50', 'green'],
    ['Submitted ', 'fillOrange50', 'orange'],
    ['Rejected', 'fillRed50', 'red'],
    [' Approved', 'fillRed50', 'orange'],
    ['approved', 'fillRed50', 'orange'],
    ['Pending', 'fillRed50', 'orange'],
    ['', 'fillRed50', 'orange'],
  ] as const)('reads the status "%s" as %s with a %s label', (status, fill, label) => {
    const labels = {
      green: theme().textTheme.titleSmall,
      orange: CustomTextStyles.titleSmallOrange600,
      red: CustomTextStyles.titleSmallRed600,
    };
    // The size must be the same for every status, so it is checked apart from the colours.
    const { backgroundColor, elevation, width, height } = getButtonColor(status);
    expect({ width, height }).toEqual({
      width: getHorizontalSize(93),
      height: getVerticalSize(27),
    });
    expect({ backgroundColor, elevation }).toEqual({
      backgroundColor: {
        fillGreen50: appTheme().green50,
        fillOrange50: appTheme().orange50,
        fillRed50: appTheme().red50,
      }[fill],
      elevation: 0,
    });
    expect(getTextStyle(status)).toEqual(labels[label]);
  });

  it.each(titles)(
    'the chip of "%s" opens nothing; the row opens the one details',
    async (title) => {
      await openPrescriptionTab();
      const depth = RouteNavigator.depth;

      // A press event climbs to the nearest ancestor with a handler, so this would open the
      // details if the chip were inside the row's button.
      await navigate(() => fireEvent.press(chipOf(title)));
      expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
      expect(RouteNavigator.depth).toBe(depth);

      await navigate(() => fireEvent.press(rowOf(title)));
      expect(RouteNavigator.currentRoute).toBe(AppRoutes.prescriptionPrescriptionHistoryScreen);
      expect(RouteNavigator.depth).toBe(depth + 1);
      // The details show prescription 270 whichever row was pressed. getByText fails on more than
      // one match, so the list's own 270 and "Approved" must not be found along with them.
      expect(screen.getByText('ID: 270- Demo Patient')).toBeVisible();
      expect(screen.getByText('Approved')).toBeVisible();
    },
  );

  it('the plus button opens the upload screen over the tab', async () => {
    await openPrescriptionTab();
    const depth = RouteNavigator.depth;

    await navigate(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Upload prescription' })),
    );

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.uploadPrescriptionScreen);
    // One route more than before means that the upload screen was pushed over the tab and did not
    // replace it.
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(screen.getByRole('header', { name: 'Upload Prescription ' })).toBeVisible();
  });

  it.each<[string, () => Promise<void>]>([
    ['system back', pressSystemBack],
    ['the top bar arrow', pressBackArrow],
  ])('%s selects the home tab and keeps the route', async (_way, goBack) => {
    await openPrescriptionTab();

    await goBack();
    await advance(500);

    // Index 0 is the home tab, as the check of the selected tab below confirms. The unchanged
    // route and depth show that going back switched tabs inside the container without popping it.
    expect(InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value).toBe(0);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(RouteNavigator.depth).toBe(2);
    // Hidden elements are included, so the list has to be gone from the tree; a page that was
    // merely hidden would fail.
    expect(screen.queryByText(nth(titles, 0), { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });
});
