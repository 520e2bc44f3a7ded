import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InstanceRegistry } from '../core/state/instance_registry';
import { HomeOneContainer1Controller } from '../presentation/home_one_container1_screen/controller/home_one_container1_controller';
import { CustomBottomBar } from './custom_bottom_bar';

const titles = ['Home', 'Search', 'Prescription', 'My Cart', 'Profile'];

function selectedTabs() {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
}

describe('bottom bar', () => {
  beforeEach(() => InstanceRegistry.reset());

  it('offers the five tabs and labels only the selected one', () => {
    render(<CustomBottomBar />);

    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('Home')).toBeVisible();
    for (const title of titles.slice(1)) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('moves the highlight when the tab is chosen elsewhere', () => {
    render(<CustomBottomBar />);

    act(() => {
      InstanceRegistry.find(HomeOneContainer1Controller).selectedIndex.value = 3;
    });

    expect(screen.getByText('My Cart')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'My Cart' })).toBeSelected();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('shares the tab of a container controller that was there first', () => {
    const controller = InstanceRegistry.put(new HomeOneContainer1Controller());
    controller.selectedIndex.value = 2;

    render(<CustomBottomBar />);

    expect(selectedTabs()).toEqual(['Prescription']);
  });

  it.each(titles.map((title, index) => [title, index] as const))(
    'reports a tap on %s as index %i and leaves the choice to its host',
    (title, index) => {
      const onChanged = jest.fn();
      render(<CustomBottomBar onChanged={onChanged} />);

      fireEvent.press(screen.getByRole('tab', { name: title }));

      expect(onChanged).toHaveBeenCalledWith(index);
      expect(selectedTabs()).toEqual(['Home']);
    },
  );
});
