/*
 * Drives the new-address form through the running app: its labels, hints and limits, what "Add"
 * does, what survives a second visit, and the State drop-down. The form is opened over the home
 * screen before each test, so going back must land on home. The helpers look fields up by
 * accessibility label at the moment they are called, which lets them work again after the form has
 * been closed and reopened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nth } from '../../../test/items';
import {
  drawnViews,
  navigate,
  openOverHome,
  setUpAppTests,
  SIGNED_IN,
} from '../../../test/render_app';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { AddNewAddressEmptyController } from './controller/add_new_address_empty_controller';

/**
 * The five text fields in drawing order; State and Country are drop-downs and are tested by role.
 * The expected arrays below pair with this list by index, so the order matters.
 */
const FIELDS = ['Name', 'Address', 'Pincode', 'City', 'Phone Number'] as const;

async function type(field: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(field), text);
  });
}

const valueOf = (field: string) => screen.getByLabelText(field).props.value as string;

async function pressAdd() {
  await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
}

setUpAppTests(SIGNED_IN);

beforeEach(() => openOverHome(AppRoutes.addNewAddressEmptyScreen));

describe('new-address form', () => {
  it('shows the seven blocks with empty fields and their hints', () => {
    expect(screen.getByRole('header', { name: 'Address' })).toBeVisible();
    const labels = ['Name', 'Address ', 'Pincode ', 'City', 'State', 'Country', 'Phone Number'];
    // Texts are compared exactly, trailing spaces included. The page header 'Address' is therefore
    // left out, since the list holds 'Address ' with a space. Eight texts remain: six labels up to
    // Country, the 'Country' hint, then Phone Number.
    const drawn = drawnViews(screen.UNSAFE_root, 'Text').map((text) => text.props.children);
    // The country drop-down's hint is the word of its label.
    expect(drawn.filter((text) => labels.includes(text))).toEqual([
      ...labels.slice(0, 6),
      'Country',
      'Phone Number',
    ]);
    expect(FIELDS.map(valueOf)).toEqual(['', '', '', '', '']);
    expect(FIELDS.map((field) => screen.getByLabelText(field).props.placeholder)).toEqual([
      'First name',
      'Address',
      'Pincode',
      'City',
      'Phone number',
    ]);
    expect(FIELDS.map((field) => screen.getByLabelText(field).props.maxLength)).toEqual([
      100, 100, 10, 100, 20,
    ]);
    expect(screen.getByLabelText('Phone Number')).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('Option');
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveTextContent('Country');
  });

  it('"Add" goes back without a message, even for texts its rules reject', async () => {
    await type('Name', 'Tessa 2');
    await type('Phone Number', '12345');

    await pressAdd();

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    expect(screen.queryByText('Please enter valid text')).toBeNull();
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
  });

  it('keeps what was typed for the next visit, from the payment choice, though nothing is added anywhere', async () => {
    // One text per entry of `FIELDS`, matched by index: 'Ana' goes into Name and '31134' into
    // Pincode.
    const typed = ['Ana', 'Elm Street 4', '31134', 'Allentown', '(219) 555-0114'];
    for (const [index, field] of FIELDS.entries()) {
      await type(field, nth(typed, index));
    }
    await pressAdd();

    await navigate(() => RouteNavigator.push(AppRoutes.myAddressScreen));
    expect(screen.queryByText('Ana')).toBeNull();
    // The second visit takes another way in, so the kept texts cannot depend on the route that led
    // to the form.
    await navigate(() => RouteNavigator.push(AppRoutes.paymentOneScreen));
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add new address' })));

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.addNewAddressEmptyScreen);
    expect(FIELDS.map(valueOf)).toEqual(typed);
  });

  it('shows the picked option and changes no option list', async () => {
    const model = InstanceRegistry.find(AddNewAddressEmptyController).model.value;
    // Copied to plain id and title pairs before the pick; holding the list itself would let a
    // change made in place alter the expected value too.
    const before = model.stateOptions.value.map(({ id, title }) => [id, title]);
    const state = screen.getByRole('combobox', { name: 'State' });
    expect(state).toBeCollapsed();

    await navigate(() => fireEvent.press(state));
    expect(state).toBeExpanded();
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
      'Item One',
      'Item Two',
      'Item Three',
    ]);
    await navigate(() => fireEvent.press(screen.getByRole('radio', { name: 'Item Two' })));

    // Looked up afresh, because the earlier element may be out of date after the pick.
    expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('Item Two');
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveTextContent('Country');
    expect(model.stateOptions.value.map(({ id, title }) => [id, title])).toEqual(before);
  });
});
