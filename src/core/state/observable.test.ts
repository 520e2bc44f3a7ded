/*
 * Pins down when a holder notifies: on its first write whatever the value, later only on a change,
 * and on refresh regardless.
 */
import { Observable } from './observable';

describe('Observable', () => {
  // Writing 0 twice to a holder of 0 gives one call: the first write always notifies, the second
  // finds the same value. Writing 'b' then 'c' gives two.
  it.each([
    ['the same value twice on a fresh holder', 0, [0, 0], 1],
    ['a new value then the same again', 0, [1, 1], 1],
    ['two different values', 'a', ['b', 'c'], 2],
    ['the initial value first', 'a', ['a'], 1],
  ])('notifies once per change when writing %s', (_case, initial, writes, expected) => {
    const holder = new Observable<unknown>(initial);
    const listener = jest.fn();
    holder.subscribe(listener);
    for (const value of writes) {
      holder.value = value;
    }
    expect(listener).toHaveBeenCalledTimes(expected);
    expect(holder.value).toBe(writes[writes.length - 1]);
  });

  it('refresh notifies for a list changed in place and moves the version on', () => {
    const list = [1];
    const holder = new Observable(list);
    const listener = jest.fn();
    holder.subscribe(listener);
    const before = holder.version;
    // The array is still the same object after the push, so only the version can show a reader
    // that something changed.
    list.push(2);
    holder.refresh();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.version).not.toBe(before);
  });

  it('stops notifying a listener after it unsubscribes', () => {
    const holder = new Observable(0);
    const listener = jest.fn();
    const unsubscribe = holder.subscribe(listener);
    unsubscribe();
    holder.value = 1;
    expect(listener).not.toHaveBeenCalled();
  });
});
