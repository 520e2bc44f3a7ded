import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import {
  launchApp,
  navigate,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
} from '../../../test/render_app';
import { getHorizontalSize } from '../../core/utils/size_utils';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/** Past the splash to the home tabs, the prescription tab, then its plus button. */
async function openUploadScreen() {
  await launchApp(SIGNED_IN);
  await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Prescription' })));
  await navigate(() =>
    fireEvent.press(screen.getByRole('button', { name: 'Upload prescription' })),
  );
}

const asWritten = { normalizer: (text: string) => text };

const uploadButton = () => screen.getByRole('button', { name: 'Upload Prescription' });

async function openSheet() {
  await navigate(() => fireEvent.press(uploadButton()));
}

/** The sheet is no screen-reader stop of its own (its controls are), so it is found by label. */
const sheet = () => screen.getByLabelText('Upload Prescription');
const SHEET_PROPS = { role: 'dialog', 'aria-label': 'Upload Prescription' };

setUpAppTests();

describe('upload screen', () => {
  it('invites an upload under its title, with the note on encryption', async () => {
    await openUploadScreen();

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.uploadPrescriptionScreen);
    expect(screen.getByRole('header', { name: 'Upload Prescription ' })).toBeVisible();
    // The caption under the picture and the button's label, apart from the title.
    expect(screen.getAllByText('Upload Prescription', asWritten)).toHaveLength(2);
    expect(
      screen.getByText('All Upload are encrypted $ visible only to our pharmacists ', asWritten),
    ).toHaveProp('numberOfLines', 2);
    expect(uploadButton()).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  it('opens the upload choice as a sheet with round top corners over the screen', async () => {
    await openUploadScreen();
    const depth = RouteNavigator.depth;

    await openSheet();

    expect(screen.getByText('Upload from camera')).toBeVisible();
    expect(screen.getByText('Upload from Gallery')).toBeVisible();
    expect(StyleSheet.flatten(sheet().props.style)).toMatchObject({
      borderTopLeftRadius: getHorizontalSize(14),
      borderTopRightRadius: getHorizontalSize(14),
    });
    expect(StyleSheet.flatten(sheet().props.style).borderBottomLeftRadius).toBeUndefined();
    // A sheet is not a page: the upload screen is still the current route below it.
    expect(RouteNavigator.depth).toBe(depth + 1);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.uploadPrescriptionScreen);
    // While it is open, screen readers meet only the sheet.
    expect(screen.queryByRole('button', { name: 'Upload Prescription' })).toBeNull();
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back button', pressSystemBack],
  ])('closes the sheet alone with %s', async (_how, close) => {
    await openUploadScreen();
    const depth = RouteNavigator.depth;
    await openSheet();

    for (const choice of ['Upload from camera', 'Upload from Gallery']) {
      await navigate(() => fireEvent.press(screen.getByText(choice)));
    }
    expect(screen.getByText('Upload from camera')).toBeVisible();

    await navigate(close);

    expect(screen.queryByText('Upload from camera')).toBeNull();
    expect(RouteNavigator.depth).toBe(depth);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.uploadPrescriptionScreen);
    expect(uploadButton()).toBeVisible();
  });

  // A screen reader's focus has no trace on screen; what it is sent to is what can be checked.
  it('moves the screen reader into the sheet and back to the button when it closes', async () => {
    await openUploadScreen();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const focused = () => {
      const [target, event] = focus.mock.calls.at(-1) ?? [];
      return [event, (target as unknown as { props: object } | undefined)?.props];
    };

    await openSheet();
    expect(focused()).toEqual(['focus', expect.objectContaining(SHEET_PROPS)]);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(focused()).toEqual([
      'focus',
      expect.objectContaining({
        accessibilityRole: 'button',
        accessibilityLabel: 'Upload Prescription',
      }),
    ]);
  });
});
