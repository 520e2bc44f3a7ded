/** The item at an index, failing the test with a readable message when there is none. */
export function nth<T>(items: ArrayLike<T>, index: number): T {
  const item = items[index];
  if (item === undefined) {
    throw new Error(`no item ${index} of ${items.length}`);
  }
  return item;
}

/** The last item, failing the test with a readable message when there is none. */
export function last<T>(items: ArrayLike<T>): T {
  return nth(items, items.length - 1);
}
