/*
 * Exercises the prescription details screen in the running app, opened over the home container, so
 * that route, controller and drawing are tested together. The first test compares the drawn texts,
 * chip and picture with fixed expectations. The second follows the current route and the stack
 * depth through a press on the chip, a press on the button and two steps back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  drawnViews,
  navigate,
  openOverHome,
  setUpAppTests,
  statusChip,
} from '../../../test/render_app';
import { pngSources } from '../../core/assets/image_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { theme } from '../../theme/theme_helper';
import { SHIPPING_ADDRESS } from './prescription_prescription_history_screen';

/**
 * Testing Library trims and collapses white space before matching by default; the identity
 * function leaves the text as drawn, so /./ also finds a text made only of spaces.
 */
const asWritten = { normalizer: (text: string) => text };

const openDetails = () => openOverHome(AppRoutes.prescriptionPrescriptionHistoryScreen);

setUpAppTests();

describe('prescription details', () => {
  it('shows the one approved prescription with its picture and data', async () => {
    await openDetails();

    expect(screen.getByRole('header', { name: 'Prescription Details ' })).toBeVisible();
    expect(screen.getByText('ID: 270- Demo Patient')).toBeVisible();
    const chip = statusChip('Approved');
    expect(StyleSheet.flatten(within(chip).getByText('Approved').props.style).color).toBe(
      theme().colorScheme.secondaryContainer,
    );
    // No other screen on the stack shows this picture.
    const pictures = drawnViews(screen.UNSAFE_root, 'Image');
    expect(pictures.map((picture) => picture.props.source)).toContain(
      pngSources['assets/images/img_image2.png'],
    );
    // Each label and its value, in reading order; the date stands under the title as well.
    const labels = ['Customer Name: ', 'Telephone Number: ', 'Shipping Address: ', 'Upload Date: '];
    const values = ['Odile Varsk', '+(808) 555-0111', SHIPPING_ADDRESS, '07 July, 09:30 Am'];
    const texts = screen.getAllByText(/./, asWritten).map((node) => node.props.children);
    // Takes the eight texts that start at the first label: flatMap pairs the four labels with
    // their values as label 0, value 0, label 1, value 1 and so on, so a swapped or extra text in
    // between fails.
    expect(texts.slice(texts.indexOf(labels[0]), texts.indexOf(labels[0]) + 8)).toEqual(
      labels.flatMap((label, line) => [label, values[line]]),
    );
    expect(screen.getAllByText('07 July, 09:30 Am')).toHaveLength(2);
  });

  it('its chip does nothing; the button opens the recommendations and back returns', async () => {
    await openDetails();
    const depth = RouteNavigator.depth;

    // A press event climbs to the nearest enclosing handler, so this also covers a tap that falls
    // through the chip to something around it.
    await navigate(() => fireEvent.press(statusChip('Approved')));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.prescriptionPrescriptionHistoryScreen);
    expect(RouteNavigator.depth).toBe(depth);

    await navigate(() =>
      fireEvent.press(screen.getByRole('button', { name: 'See Medicine Recommendation' })),
    );
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.medicineRecommendationsScreen);
    expect(RouteNavigator.depth).toBe(depth + 1);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.prescriptionPrescriptionHistoryScreen);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
  });
});
