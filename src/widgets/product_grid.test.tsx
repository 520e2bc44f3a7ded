/*
 * Renders the grid with plain names as cards and checks its rows, spacing, padding, fill and
 * redraw. Row order is read from the rendered tree, while paddings and gaps are read from the
 * props handed to the `FlatList`. Lists are passed in as observables, and the last case changes
 * one after the first render to see the grid follow it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Observable } from '../core/state/observable';
import { getHorizontalSize, getPadding, getVerticalSize } from '../core/utils/size_utils';
import { ProductGrid } from './product_grid';

const renderName = (name: string) => <Text>{name}</Text>;

function grid() {
  return screen.UNSAFE_getByType(FlatList);
}

/** The grid's rows, each as the texts of its cells. */
function rows(): string[][] {
  // With `deep: false` the search stops at the first match on each branch, so a row's component
  // and the native view under it, which share a style, count as one row. Nodes without a style
  // flatten to undefined, hence the `?.`.
  return screen.UNSAFE_root.findAll(
    (node) => StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
    { deep: false },
  ).map((row) => row.findAllByType(Text).map((text) => text.props.children));
}

describe('product grid', () => {
  it('lays the items out two to a row, in order, the odd one alone in the last row', () => {
    render(
      <ProductGrid
        items={new Observable(['Gel', 'Syrup', 'Tablet', 'Drops', 'Gummies'])}
        renderItem={renderName}
        cellHeight={204}
      />,
    );

    expect(rows()).toEqual([['Gel', 'Syrup'], ['Tablet', 'Drops'], ['Gummies']]);
    expect(grid().props.numColumns).toBe(2);
  });

  it('gives every cell the scaled height, 16 units apart both ways, 16 around by default', () => {
    render(
      <ProductGrid
        items={new Observable(['Gel', 'Syrup'])}
        renderItem={renderName}
        cellHeight={204}
      />,
    );
    const gap = getHorizontalSize(16);

    // Only host elements have a string type. Without that check a cell's `View` component would
    // match along with its host view, and each name would be listed twice.
    const cells = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.height === getVerticalSize(204),
    );
    expect(cells.map((cell) => cell.findByType(Text).props.children)).toEqual(['Gel', 'Syrup']);
    expect(StyleSheet.flatten(grid().props.contentContainerStyle)).toMatchObject({
      padding: gap,
      rowGap: gap,
    });
    expect(StyleSheet.flatten(grid().props.columnWrapperStyle)).toMatchObject({ columnGap: gap });
  });

  it('takes its own padding when given one', () => {
    const padding = getPadding({ left: 16, top: 24, right: 16, bottom: 16 });
    render(
      <ProductGrid
        items={new Observable(['Gel'])}
        renderItem={renderName}
        cellHeight={208}
        padding={padding}
      />,
    );

    // Matches a subset, since the grid adds its `rowGap` to the given padding.
    expect(StyleSheet.flatten(grid().props.contentContainerStyle)).toMatchObject(padding);
  });

  it('takes the height its column leaves when asked to fill', () => {
    render(
      <ProductGrid items={new Observable(['Gel'])} renderItem={renderName} cellHeight={208} fill />,
    );

    expect(StyleSheet.flatten(grid().props.style)).toMatchObject({ flex: 1 });
  });

  it('redraws when its list changes', () => {
    const items = new Observable<readonly string[]>(['Gel', 'Syrup']);
    render(<ProductGrid items={items} renderItem={renderName} cellHeight={204} />);

    // `act` lets the redraw caused by the new value finish before the rows are read.
    act(() => {
      items.value = ['Drops'];
    });

    expect(rows()).toEqual([['Drops']]);
  });
});
