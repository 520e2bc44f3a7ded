/*
 * Drives the State selector of the new-address form through opening, picking and dismissing its
 * list. Each test starts on that form, opened over home while signed in. The helpers press a
 * control inside navigate, so checks run once the dialog has opened or closed. A pick needs an
 * open list, because looking up an option throws when none is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nth } from '../../test/items';
import {
  navigate,
  openOverHome,
  pressSystemBack,
  setUpAppTests,
  SIGNED_IN,
} from '../../test/render_app';
import { AppRoutes } from '../routes/route_names';
import { RouteNavigator } from '../routes/route_navigator';

/**
 * The new-address form's State selector, the first of its two, whose options are "Item One" to
 * "Item Three". While its options are open, the form below them is hidden from screen readers.
 */
function state() {
  // The index relies on the order of fields in the form; the name check below catches a
  // reordering.
  const field = nth(screen.getAllByRole('combobox', { includeHiddenElements: true }), 0);
  expect(field).toHaveAccessibleName('State');
  return field;
}

async function openStates() {
  await navigate(() => fireEvent.press(state()));
}

async function pick(title: string) {
  await navigate(() => fireEvent.press(screen.getByRole('radio', { name: title })));
}

setUpAppTests(SIGNED_IN);

beforeEach(() => openOverHome(AppRoutes.addNewAddressEmptyScreen));

describe('drop-down', () => {
  it('shows its hint until an option is picked from the list in a dialog', async () => {
    expect(state()).toHaveTextContent('Option');
    expect(screen.queryByText('Item Two')).toBeNull();

    await openStates();
    // This query skips hidden elements, so finding nothing shows that the open dialog hides the
    // form, though state() can still reach it.
    expect(screen.queryByRole('combobox', { name: 'State' })).toBeNull();
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Item One',
      'Item Two',
      'Item Three',
    ]);
    await pick('Item Two');

    expect(state()).toHaveTextContent('Item Two');
    expect(screen.queryByRole('radio')).toBeNull();
    // Closing the list pops the dialog and leaves the form in place.
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.addNewAddressEmptyScreen);
  });

  it('says whether it is open, and which option is checked', async () => {
    expect(state()).toBeCollapsed();

    await openStates();
    expect(state()).toBeExpanded();
    await pick('Item Three');
    await openStates();

    expect(screen.getByRole('radio', { name: 'Item Three' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Item One' })).not.toBeChecked();
    // Leaving without a pick unmounts the list, whose cleanup collapses the field; the earlier
    // pick stays.
    await pressSystemBack();
    await navigate(() => {});
    expect(state()).toBeCollapsed();
    expect(state()).toHaveTextContent('Item Three');
  });

  it('keeps the last pick when picked again', async () => {
    await openStates();
    await pick('Item One');
    await openStates();
    await pick('Item One');
    await openStates();
    await pick('Item Three');

    expect(state()).toHaveTextContent('Item Three');
  });

  it('shows option titles on one line', async () => {
    await openStates();

    expect(screen.getByText('Item Three')).toHaveProp('numberOfLines', 1);
  });
});
