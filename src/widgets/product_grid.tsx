import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Observable } from '../core/state/observable';
import { useObservable } from '../core/state/use_observable';
import { type PaddingStyle, useSizing } from '../core/utils/size_utils';
import { useTextScale } from './text_scale';

export interface ProductGridProps<T> {
  /** The products shown; only the grid reads the list, so a change redraws the grid alone. */
  items: Observable<readonly T[]>;
  /** The card of one product; it fills its cell. */
  renderItem: (item: T) => ReactNode;
  /** Height of every cell in design units, scaled to the screen height. */
  cellHeight: number;
  /** Space around the cards; 16 design units of the screen width on every side when absent. */
  padding?: PaddingStyle;
  /** Makes the grid take the height its column leaves, for a view below it. */
  fill?: boolean;
}

/**
 * Above this text scale the grid shows one card a row: a half-width card holds a product's
 * longest words (a dozen letters) whole up to about 1.8 times the design's text size.
 */
const TWO_COLUMNS_UP_TO_SCALE = 1.5;

/**
 * The catalogue's two-column product grid: cells of one height, 16 design units apart both ways,
 * scrolling with overscroll on every platform. It stays virtualised however long the list is.
 * Under much larger text it has one column, so that no word of a name is broken.
 */
export function ProductGrid<T>({
  items,
  renderItem,
  cellHeight,
  padding,
  fill = false,
}: ProductGridProps<T>) {
  const { getHorizontalSize, getTextScale, getVerticalSize } = useSizing();
  const { heightAtLeast } = useTextScale();

  const products = useObservable(items);
  const gap = getHorizontalSize(16);
  const columns = getTextScale() > TWO_COLUMNS_UP_TO_SCALE ? 1 : 2;
  return (
    <FlatList
      // A list takes a new number of columns only as a new list.
      key={columns}
      data={products}
      numColumns={columns}
      keyExtractor={byPosition}
      bounces
      overScrollMode="always"
      style={fill ? styles.fill : undefined}
      contentContainerStyle={{ ...(padding ?? { padding: gap }), rowGap: gap }}
      columnWrapperStyle={columns > 1 ? { columnGap: gap } : undefined}
      renderItem={({ item }) => (
        <View style={[styles.cell, heightAtLeast(getVerticalSize(cellHeight))]}>
          {renderItem(item)}
        </View>
      )}
    />
  );
}

/** The lists are fixed demo data with no ids; a product keeps its place. */
function byPosition(_item: unknown, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1 },
});
