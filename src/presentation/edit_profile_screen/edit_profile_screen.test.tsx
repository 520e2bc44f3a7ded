/*
 * Drives the edit form from the profile page in the running app. The tests compare all three
 * fields at once, against either the demonstration details or a set of typed values. Together they
 * pin down how long typed text lives: it survives changes of the window, but neither reopening the
 * form nor "Save" carries it any further.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { advance, navigate, openOverHome, setUpAppTests } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/**
 * The keys are the fields' accessibility labels, used both to find the fields and to build the
 * Field type, so they must match the labels on screen exactly.
 */
const DEMO = {
  Name: 'Tessa Vahl',
  Email: 'tessa.work@example.com',
  'Phone Number': '(219) 555-0114',
};
/**
 * Deliberately invalid as an address, to show that "Save" does not check the form.
 */
const TYPED = { Name: 'Tess V', Email: 'not an address', 'Phone Number': '555' };
type Field = keyof typeof DEMO;
const FIELDS = Object.keys(DEMO) as Field[];

const field = (name: Field) => screen.getByLabelText(name);

/**
 * Reads the value handed to each input, so it shows what the form holds and can be compared with
 * DEMO or TYPED directly.
 */
function shownValues(): Record<Field, string> {
  return Object.fromEntries(FIELDS.map((name) => [name, field(name).props.value])) as Record<
    Field,
    string
  >;
}

async function typeIntoEveryField(values: Record<Field, string>) {
  await act(async () => {
    for (const name of FIELDS) {
      fireEvent.changeText(field(name), values[name]);
    }
  });
}

/** The profile screen over the home container, then its pencil. */
async function openEditProfile() {
  await openOverHome(AppRoutes.myProfileScreen);
  await openEditFromProfile();
}

async function openEditFromProfile() {
  await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Edit profile' })));
  expect(RouteNavigator.currentRoute).toBe(AppRoutes.editProfileScreen);
}

/**
 * Taken when the module loads, before a test changes the size, so the original can be put back
 * afterwards.
 */
const window = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** The window changes size, as when the on-screen keyboard takes part of it or it is resized. */
async function changeWindow(width: number, height: number) {
  // Setting the dimensions notifies their listeners, which may render again, so it has to happen
  // inside act.
  await act(async () => {
    Dimensions.set({ window: { ...window, width, height }, screen: screenSize });
  });
  await advance(0);
}

setUpAppTests();

// Dimensions is shared by the whole test file; without this a changed size would leak into the
// next test, even after a failure.
afterEach(() => {
  Dimensions.set({ window, screen: screenSize });
});

describe('edit profile', () => {
  it('opens with the name, the second address and the phone number filled in', async () => {
    await openEditProfile();

    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeVisible();
    expect(screen.getByText('Tessa Vahl')).toBeVisible();
    // The page's heading shows a different address from the one in the Email field, so this text
    // cannot be confused with the field's value.
    expect(screen.getByText('tessa.vahl@example.com')).toBeVisible();
    expect(shownValues()).toEqual(DEMO);
  });

  it.each([
    ['Name', 100],
    ['Email', 254],
    ['Phone Number', 20],
  ] as const)('the %s field takes at most %i characters', async (name, limit) => {
    await openEditProfile();

    expect(field(name)).toHaveProp('maxLength', limit);
  });

  it('keeps what is typed through changes of the window while open, and refills on reopening', async () => {
    await openEditProfile();
    await typeIntoEveryField(TYPED);

    // First only the height shrinks, to 55 percent as under a keyboard; then the height returns
    // and the width drops to 80 percent. Neither may refill the fields.
    await changeWindow(window.width, window.height * 0.55);
    expect(shownValues()).toEqual(TYPED);
    await changeWindow(window.width * 0.8, window.height);
    expect(shownValues()).toEqual(TYPED);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Opened again from the profile page that was underneath, the form must show the demonstration
    // details, not the text typed before.
    await openEditFromProfile();
    expect(shownValues()).toEqual(DEMO);
  });

  it('"Save" with a bad address goes back without a message and changes nothing', async () => {
    await openEditProfile();
    await typeIntoEveryField(TYPED);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myProfileScreen);
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    // The profile rows still read as before, so the typed values went nowhere.
    expect(screen.getByLabelText('Email, tessa.work@example.com')).toBeVisible();
    expect(screen.getByLabelText('Name, Tessa Vahl')).toBeVisible();
  });

  it('the camera on the photo is announced as disabled and ignores taps', async () => {
    await openEditProfile();
    const depth = RouteNavigator.depth;
    const camera = screen.getByRole('button', { name: 'Change photo' });

    expect(camera).toBeDisabled();
    // Pressed although disabled, then given time, so that a late reaction would still show up in
    // the checks below.
    fireEvent.press(camera);
    await advance(500);

    expect(RouteNavigator.depth).toBe(depth);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.editProfileScreen);
    expect(shownValues()).toEqual(DEMO);
  });
});
