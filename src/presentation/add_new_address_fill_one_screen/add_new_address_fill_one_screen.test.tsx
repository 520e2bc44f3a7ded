/*
 * Checks the address form whose hints pass for entered text: the fields are really empty, the
 * hints carry the colour of typed text, typed values survive leaving the screen, and "Add" pushes
 * the payment choice. Each test starts with the form opened over home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, openOverHome, setUpAppTests, SIGNED_IN } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { theme } from '../../theme/theme_helper';

const FIELDS = ['Name', 'Address', 'Pincode', 'City', 'Phone Number'] as const;

setUpAppTests(SIGNED_IN);

beforeEach(() => openOverHome(AppRoutes.addNewAddressFillOneScreen));

describe('filled address screen', () => {
  it('shows empty fields whose hints look like an entered address', () => {
    // The text style whose colour every hint must share; a differing colour would give the hints
    // away as placeholders.
    const entered = theme().textTheme.bodyLarge;
    expect(screen.getByRole('header', { name: 'Address' })).toBeVisible();
    expect(FIELDS.map((field) => screen.getByLabelText(field).props.value)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(FIELDS.map((field) => screen.getByLabelText(field).props.placeholder)).toEqual([
      'Tessa Vahl',
      '4140 Parker Rd. , New Mexico ',
      '311342',
      'Allentown',
      '(219) 555-0114',
    ]);
    for (const field of FIELDS) {
      expect(screen.getByLabelText(field)).toHaveProp('placeholderTextColor', entered.color);
    }
    for (const [name, hint] of [
      ['State', 'New Mexico '],
      ['Country', 'Mexico '],
    ] as const) {
      const dropDown = screen.getByRole('combobox', { name });
      expect(dropDown).toHaveTextContent(hint.trim());
      const shown = screen.getByText(hint);
      // Flattening merges nested styles with later ones winning, so this is the colour that
      // applies.
      expect(StyleSheet.flatten(shown.props.style).color).toBe(entered.color);
    }
  });

  it('keeps what was typed for the next visit', async () => {
    await act(async () => {
      // Differs from the hint '311342', so the later check can only be met by the typed value.
      fireEvent.changeText(screen.getByLabelText('Pincode'), '90210');
    });
    await navigate(() => RouteNavigator.back());

    await navigate(() => RouteNavigator.push(AppRoutes.addNewAddressFillOneScreen));

    expect(screen.getByLabelText('Pincode')).toHaveProp('value', '90210');
  });

  it('"Add" goes on to the choice of payment', async () => {
    // The spy still calls the real `push`. It must be in place before the press, since `onTapAdd`
    // looks `push` up when it runs.
    const push = jest.spyOn(RouteNavigator, 'push');

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add' })));

    expect(push).toHaveBeenCalledWith(AppRoutes.paymentOneScreen);
  });
});
