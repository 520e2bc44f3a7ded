import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  advance,
  navigate,
  openHomeTab,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import {
  HomeOneContainer1Controller,
  selectHomeTab,
} from '../home_one_container1_screen/controller/home_one_container1_controller';
import { getButtonColor, getTextStyle } from './widgets/listmyopdsample_item_widget';

const openPrescriptionTab = () => openHomeTab(2);

const rowOf = (title: string) => screen.getByRole('button', { name: title });

/** The chip is the one button inside a row that is not the row itself. */
function chipOf(title: string) {
  const chip = within(rowOf(title))
    .getAllByRole('button')
    .find((button) => button.props.accessibilityLabel !== title);
  if (!chip) {
    throw new Error(`no chip in the row ${title}`);
  }
  return chip;
}

const titles = [
  'ID: 266- Demo Patient',
  'ID: 268- Demo Patient',
  'ID: 270- Demo Patient',
  'ID: 275- Demo Patient',
  'Id: 280- Demo Patient',
];

setUpAppTests(SIGNED_IN);

describe('prescription page', () => {
  it('lists the five prescriptions in order with date and status', async () => {
    await openPrescriptionTab();

    expect(screen.getByRole('header', { name: 'Prescription' })).toBeVisible();
    const rows = titles.map((title) => within(rowOf(title)));
    expect(
      rows.map((row) => [
        row.getByText(/Demo Patient/).props.children,
        row.getByText(/July/).props.children,
        row.getByText(/Submitted|Rejected|Approved/).props.children,
      ]),
    ).toEqual([
      [titles[0], '10 July, 09:30 Am', 'Submitted '],
      [titles[1], '08 July, 10:00 Am', 'Rejected'],
      [titles[2], '07 July, 09:30 Am', 'Approved'],
      [titles[3], '10 July, 09:30 Am', 'Approved'],
      [titles[4], '10 July, 09:30 Am', 'Approved'],
    ]);
    const pictures = titles.map((title) => within(rowOf(title)).UNSAFE_getByType(Image));
    expect(pictures.map((picture) => picture.props.resizeMethod)).toEqual(Array(5).fill('resize'));
  });

  it.each([
    [titles[0], 'orange600', 'orange50'],
    [titles[1], 'red600', 'red50'],
    [titles[2], 'green', 'green50'],
    [titles[3], 'green', 'green50'],
    [titles[4], 'green', 'green50'],
  ] as const)('the chip of %s has a %s label on %s', async (title, label, fill) => {
    await openPrescriptionTab();
    const palette = appTheme();
    const labelColour = label === 'green' ? theme().colorScheme.secondaryContainer : palette[label];

    const chip = chipOf(title);
    const chipLabel = within(chip).getByText(/Submitted|Rejected|Approved/);

    expect(StyleSheet.flatten(chipLabel.props.style).color).toBe(labelColour);
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(palette[fill]);
  });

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

  it('opens the same details from every row, but not from a chip', async () => {
    await openPrescriptionTab();
    const push = jest.spyOn(RouteNavigator, 'push');

    for (const title of titles) {
      fireEvent.press(rowOf(title));
      fireEvent.press(chipOf(title));
    }

    expect(push.mock.calls).toEqual(
      titles.map(() => [AppRoutes.prescriptionPrescriptionHistoryScreen]),
    );
  });

  it('the plus button asks for the upload screen', async () => {
    await openPrescriptionTab();
    const push = jest.spyOn(RouteNavigator, 'push');

    fireEvent.press(screen.getByRole('button', { name: 'Upload Prescription' }));

    expect(push).toHaveBeenCalledWith(AppRoutes.uploadPrescriptionScreen);
  });

  it('system back selects the home tab; the top bar arrow goes back', async () => {
    await openPrescriptionTab();

    await pressSystemBack();
    await advance(500);

    expect(InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value).toBe(0);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.queryByText(titles[0])).toBeNull();

    await navigate(() => selectHomeTab(2));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.initialRoute);
  });
});
