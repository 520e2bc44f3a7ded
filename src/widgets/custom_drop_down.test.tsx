import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { CustomDropDown } from './custom_drop_down';

const states = [
  new SelectionPopupModel({ id: 1, title: 'Texas' }),
  new SelectionPopupModel({ id: 2, title: 'Ohio' }),
  new SelectionPopupModel({ id: 3, title: 'Pennsylvania' }),
];

describe('drop-down', () => {
  it('shows its hint until an option is picked from the list', () => {
    const onChanged = jest.fn();
    render(<CustomDropDown items={states} onChanged={onChanged} hintText="Select state" />);
    expect(screen.queryByText('Ohio')).toBeNull();

    fireEvent.press(screen.getByText('Select state'));
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
      'Texas',
      'Ohio',
      'Pennsylvania',
    ]);
    fireEvent.press(screen.getByText('Ohio'));

    expect(onChanged).toHaveBeenCalledWith(states[1]);
    expect(screen.getByRole('combobox', { name: 'Select state' })).toHaveTextContent('Ohio');
    expect(screen.queryByText('Select state')).toBeNull();
    expect(screen.queryByText('Texas')).toBeNull();
  });

  it('keeps the last pick when picked again', () => {
    const onChanged = jest.fn();
    render(<CustomDropDown items={states} onChanged={onChanged} hintText="Select state" />);

    fireEvent.press(screen.getByText('Select state'));
    fireEvent.press(screen.getByText('Texas'));
    fireEvent.press(screen.getByText('Texas'));
    fireEvent.press(screen.getByRole('radio', { name: 'Pennsylvania' }));

    expect(screen.getByRole('combobox')).toHaveTextContent('Pennsylvania');
    expect(onChanged).toHaveBeenLastCalledWith(states[2]);
  });

  it('shows option titles on one line', () => {
    render(<CustomDropDown items={states} onChanged={() => {}} hintText="Select state" />);

    fireEvent.press(screen.getByText('Select state'));

    expect(screen.getByText('Pennsylvania')).toHaveProp('numberOfLines', 1);
  });
});
