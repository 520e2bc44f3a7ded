/*
 * Tests the edit form, which copies the demonstration address into its fields at each opening. The
 * two middle tests hold the limits of that copying: a new layout while the form is open must not
 * repeat it, and a new opening must. Window sizes are changed through the platform's own
 * dimensions, so the screen reacts as it would to a real resize, and the first size is put back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigate, openOverHome, setUpAppTests, SIGNED_IN } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

const FIELDS = ['Name', 'Address', 'Pincode', 'City', 'Phone Number'] as const;
/**
 * Paired with the field names by position. These are real field values, unlike the sample form's
 * hints, and the pincode here has five digits.
 */
const DEMONSTRATION = [
  'Tessa Vahl',
  '4140 Parker Rd. , New Mexico ',
  '31134',
  'Allentown',
  '(219) 555-0114',
];

/**
 * A function, so that each call reads the fields as they are now, after typing, resizing or
 * reopening.
 */
const values = () => FIELDS.map((field) => screen.getByLabelText(field).props.value as string);

async function type(field: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(field), text);
  });
}

/** A new window size, as when the window is resized or the device's display changes. */
async function resizeWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  await act(async () => {
    // Setting the dimensions notifies their listeners at once, which can update mounted
    // components, hence the act around it.
    Dimensions.set({ window: size, screen: size });
  });
}

/**
 * Read while the module loads, before a test can resize the window.
 */
const original = Dimensions.get('window');

setUpAppTests(SIGNED_IN);

beforeEach(() => openOverHome(AppRoutes.addNewAddressFillScreen));

// The dimensions are global to the test file, so a size left behind would carry over into the next
// test.
afterEach(() => resizeWindow(original.width, original.height));

describe('edit form', () => {
  it('opens filled with the demonstration address, the drop-downs on their hints', () => {
    expect(screen.getByRole('header', { name: 'Edit Address' })).toBeVisible();
    expect(values()).toEqual(DEMONSTRATION);
    expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('Option');
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveTextContent('Country');
  });

  // Two fields are changed and three left alone. If the address were filled in on each layout,
  // "Ana" and "Dover" would turn back into "Tessa Vahl" and "Allentown".
  it('keeps typed text when the screen is laid out again for a new window size', async () => {
    await type('Name', 'Ana');
    await type('City', 'Dover');

    await resizeWindow(400, 700);
    await resizeWindow(original.width, original.height);

    expect(values()).toEqual([
      'Ana',
      DEMONSTRATION[1],
      DEMONSTRATION[2],
      'Dover',
      DEMONSTRATION[4],
    ]);
  });

  // The opposite of the plain new-address form, which keeps its text: here the fill at opening
  // overwrites whatever the last visit left in the fields.
  it('starts from the demonstration address again each time it opens', async () => {
    await type('Name', 'Ana');
    await type('Phone Number', '555');
    await navigate(() => RouteNavigator.back());

    await navigate(() => RouteNavigator.push(AppRoutes.addNewAddressFillScreen));

    expect(values()).toEqual(DEMONSTRATION);
  });

  // The full stop and the letters in the phone number are there to break the field rules. "Save"
  // still returns to the home screen, and neither message appears.
  it('"Save" goes back without a message, even for texts its rules reject', async () => {
    await type('Address', '4 Elm St.');
    await type('Phone Number', 'call me');

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.queryByText('Please enter valid text')).toBeNull();
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
  });
});
