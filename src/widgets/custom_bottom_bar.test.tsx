/*
 * Renders the bar with a real `Observable` as its selection and checks it through roles, labels
 * and visible text. Choosing a tab has two halves that are tested apart: a press must only report
 * an index, and a change of the observable must move the highlight. The last group covers the
 * keyboard stops where the platform is not the web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Observable } from '../core/state/observable';
import { CustomBottomBar } from './custom_bottom_bar';

/**
 * In index order, since a title's position here is the index a tap must report.
 */
const titles = ['Home', 'Search', 'Prescription', 'My Cart', 'Profile'];

/**
 * Returns a list, so a second highlighted tab would fail the comparison; `getAllByRole` throws
 * when none is selected.
 */
function selectedTabs() {
  return screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

describe('bottom bar', () => {
  it('offers the five tabs and labels only the selected one', () => {
    render(<CustomBottomBar selectedIndex={new Observable(0)} />);

    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('Home')).toBeVisible();
    for (const title of titles.slice(1)) {
      // An unselected tab carries its title only as an accessibility label, which a text query
      // does not find.
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('moves the highlight when the tab is chosen elsewhere', () => {
    const selectedIndex = new Observable(0);
    render(<CustomBottomBar selectedIndex={selectedIndex} />);

    // The value changes outside any React event, so `act` lets the redraw finish before the
    // checks.
    act(() => {
      selectedIndex.value = 3;
    });

    expect(screen.getByText('My Cart')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'My Cart' })).toBeSelected();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('highlights the tab chosen before it was built', () => {
    render(<CustomBottomBar selectedIndex={new Observable(2)} />);

    expect(selectedTabs()).toEqual(['Prescription']);
  });

  it.each(titles.map((title, index) => [title, index] as const))(
    'reports a tap on %s as index %i and leaves the choice to its host',
    (title, index) => {
      const onChanged = jest.fn();
      render(<CustomBottomBar selectedIndex={new Observable(0)} onChanged={onChanged} />);

      fireEvent.press(screen.getByRole('tab', { name: title }));

      expect(onChanged).toHaveBeenCalledWith(index);
      // The mock never writes to the observable, so the highlight has to stay on the first tab.
      expect(selectedTabs()).toEqual(['Home']);
    },
  );
});

describe('bottom bar on Android, where the keys are the system’s', () => {
  it('keeps every tab a keyboard stop of its own, and a click on one chooses it', () => {
    const onChanged = jest.fn();
    render(<CustomBottomBar selectedIndex={new Observable(0)} onChanged={onChanged} />);

    // The arrows move the focus from view to view; Enter, Space, the D-pad's centre and a
    // screen reader's double tap click the focused one.
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab.props.tabIndex).toBeUndefined();
      expect(tab.props.focusable).not.toBe(false);
    }
    const cart = screen.getByRole('tab', { name: 'My Cart' });
    // The tab is both target and current target: the click is on the focused view itself, not one
    // passed up from a child.
    fireEvent(cart, 'click', { nativeEvent: {}, target: cart, currentTarget: cart });

    expect(onChanged).toHaveBeenCalledWith(3);
  });
});
