/*
 * Checks that a component wrapped by leafWidget redraws at a new window size even though its
 * parent passes it equal props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { getHorizontalSize, useScreenMetrics } from '../core/utils/size_utils';
import { leafWidget } from './leaf_widget';

/** A leaf that scales its own width and is handed the same props at every build. */
const Bar = leafWidget(function Bar({ label }: { label: string }) {
  return (
    <View testID="bar" style={{ width: getHorizontalSize(207) }}>
      <Text>{label}</Text>
    </View>
  );
});

/**
 * The label is constant, so a change in the bar's width cannot come from its props.
 */
function Screen() {
  useScreenMetrics();
  return <Bar label="Subtotal" />;
}

const window = Dimensions.get('window');

// Dimensions is global state, so the window captured at load is put back after each test.
afterEach(() => {
  act(() => Dimensions.set({ window, screen: window }));
});

describe('a leaf widget', () => {
  it('draws again at the new size when the screen metrics change, though its props do not', () => {
    act(() => Dimensions.set({ window: { ...window, width: 414 }, screen: window }));
    render(<Screen />);
    expect(screen.getByTestId('bar')).toHaveStyle({ width: 207 });

    // Doubling the window from 414 to 828 must double the bar from 207 to 414; a bar skipped for
    // equal props would stay at 207.
    act(() => Dimensions.set({ window: { ...window, width: 828 }, screen: window }));

    expect(screen.getByTestId('bar')).toHaveStyle({ width: 414 });
    expect(screen.getByText('Subtotal')).toBeTruthy();
  });
});
