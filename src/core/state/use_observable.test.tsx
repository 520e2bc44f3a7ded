/*
 * Checks that components reading an observable through `useObservable` redraw after a new list is
 * written and after a list is changed in place and refreshed. It also pins the identity of the
 * list they receive: shared by all readers of one version, and new after a refresh.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from './observable';
import { useObservable } from './use_observable';

/** A compiled reader that builds its rows from the list it reads. */
function Names({ names }: { names: Observable<string[]> }) {
  const list = useObservable(names);
  return <Text>{list.join(', ')}</Text>;
}

describe('a compiled reader of an observable', () => {
  it.each([
    ['a new list written', (names: Observable<string[]>) => (names.value = ['Ada', 'Grace'])],
    [
      'the list changed in place and refreshed',
      (names: Observable<string[]>) => {
        names.value.push('Grace');
        names.refresh();
      },
    ],
  ])('draws again after %s', (_case, change) => {
    const names = new Observable(['Ada']);
    render(<Names names={names} />);
    // This first draw also records the list as handed out; the later refresh is recognised as an
    // in-place change by comparing against that record.
    expect(screen.getByText('Ada')).toBeTruthy();

    act(() => change(names));

    expect(screen.getByText('Ada, Grace')).toBeTruthy();
  });

  it('hands every reader the one list between two changes', () => {
    const names = new Observable(['Ada']);
    const seen: string[][] = [];
    function Reader() {
      seen.push(useObservable(names));
      return null;
    }
    render(
      <>
        <Reader />
        <Reader />
      </>,
    );
    act(() => {
      names.value.push('Grace');
      names.refresh();
    });

    expect(seen).toHaveLength(4);
    // The first reader to ask after the refresh makes the copy, and the second gets it from the
    // record kept for that version.
    expect(seen[2]).toBe(seen[3]);
    // `seen[0]` is the original array, which the push changed too, so only identity tells the two
    // apart.
    expect(seen[2]).not.toBe(seen[0]);
    expect(seen[2]).toEqual(['Ada', 'Grace']);
  });
});
