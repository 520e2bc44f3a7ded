/*
 * Pins down the display-only contract of the search box: the holder supplies its text, and the
 * input stays disabled with its soft keyboard suppressed.
 */
import { render, screen } from '@testing-library/react-native';

import { TextInputHolder } from '../core/state/text_input_holder';
import { CustomSearchView } from './custom_search_view';

describe('search view', () => {
  it('shows its hint in a field that never takes input or opens the keyboard', () => {
    render(<CustomSearchView controller={new TextInputHolder()} hintText="Search..." />);
    const field = screen.getByPlaceholderText('Search...');

    expect(field).toBeDisabled();
    expect(field).toHaveProp('showSoftInputOnFocus', false);
  });

  it("shows the holder's text in place of the hint", () => {
    render(<CustomSearchView controller={new TextInputHolder('aspirin')} hintText="Search..." />);

    // This query matches the input's value, so a hint alone could not satisfy it.
    expect(screen.getByDisplayValue('aspirin')).toBeVisible();
  });
});
