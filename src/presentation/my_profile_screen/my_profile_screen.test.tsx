/*
 * Checks the profile page through the rendered app, reached from the profile tab as a user would
 * reach it. The tests cover the order of the texts, how details are read aloud, the absence of
 * scrolling, and the way to the edit form and back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  navigate,
  openHomeTab,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
} from '../../../test/render_app';
import { HomeTab } from '../../routes/home_tabs';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/**
 * Two different addresses: this one stands under the name at the top, the second in the "Email"
 * row. Swapping them would fail the tests.
 */
const FIRST_EMAIL = 'tessa.vahl@example.com';
const SECOND_EMAIL = 'tessa.work@example.com';

/** The profile tab, then its "My Profile" row. */
async function openMyProfile() {
  await openHomeTab(HomeTab.profile);
  await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'My Profile' })));
}

setUpAppTests(SIGNED_IN);

describe('my profile', () => {
  it('shows the name with the first address under it, then name, second address and phone', async () => {
    await openMyProfile();

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myProfileScreen);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeVisible();
    // The pattern matches text with at least one character, so this compares the page's whole
    // visible wording, in render order. An added or moved text fails here.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Profile',
      'Tessa Vahl',
      FIRST_EMAIL,
      'Name',
      'Tessa Vahl',
      'Email',
      SECOND_EMAIL,
      'Phone Number',
      '(219) 555-0114',
    ]);
    // A screen reader reads each detail as its caption and value together.
    expect(
      within(screen.getByLabelText(`Email, ${SECOND_EMAIL}`)).getByText(SECOND_EMAIL),
    ).toBeVisible();
    expect(screen.getByLabelText('Name, Tessa Vahl')).toBeVisible();
    expect(screen.getByLabelText('Phone Number, (219) 555-0114')).toBeVisible();
    // The top address is plain text, not a captioned detail, so no label pairs it with "Email".
    expect(screen.queryByLabelText(`Email, ${FIRST_EMAIL}`)).toBeNull();
  });

  it('never scrolls and offers only the back arrow and the pencil', async () => {
    await openMyProfile();

    // Walks from the last detail up to the root; a ScrollView anywhere around it would be met on
    // the way.
    let node = screen.getByText('(219) 555-0114').parent;
    while (node) {
      expect(node.type).not.toBe(ScrollView);
      node = node.parent;
    }
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Edit profile',
    ]);
  });

  it('the pencil opens the edit form over it, and back returns', async () => {
    await openMyProfile();

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Edit profile' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.editProfileScreen);
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeVisible();

    await pressSystemBack();
    // An empty action: navigate is used here only to let the return from the edit form finish
    // before the route is read.
    await navigate(() => undefined);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.myProfileScreen);

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.getByRole('button', { name: 'My Profile' })).toBeVisible();
  });
});
