/*
 * Checks how lazyScreen fetches and draws a screen, using a load function whose promises the test
 * settles by hand. Each call to load adds an entry to answers, so a test can look at the state
 * before, between and after fetches, while the mock's call count shows whether a fetch was shared
 * or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Cart() {
  return <Text>Cart page</Text>;
}

/** A fetch of the screen's code that the test answers when it likes. */
function controlledFetch() {
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Cart>((resolve, reject) => {
        // The promise executor runs synchronously, so answers[0] exists as soon as load has been
        // called.
        answers.push({ resolve: () => resolve(Cart), reject });
      }),
  );
  return { load, answers };
}

/**
 * The fallback text makes the suspended state visible to the assertions.
 */
function Page({ Screen }: { Screen: React.ComponentType }) {
  return (
    <Suspense fallback={<Text>nothing yet</Text>}>
      <Screen />
    </Suspense>
  );
}

describe('screens fetched on first use', () => {
  it('draws nothing of the screen until its code is here, then the screen', async () => {
    const { load, answers } = controlledFetch();
    const { component } = lazyScreen(load);

    render(<Page Screen={component} />);
    // An empty async act lets pending promise work settle; the fetch is still unanswered, so the
    // fallback must remain.
    await act(async () => {});
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(screen.queryByText('Cart page')).toBeNull();

    await act(async () => answers[0].resolve());
    expect(screen.getByText('Cart page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at once, and fetches it only once', async () => {
    const { load, answers } = controlledFetch();
    const { component, preload } = lazyScreen(load);

    const fetched = preload();
    // The second call finds the pending promise and shares it, so load is still counted once at
    // the end.
    void preload();
    answers[0].resolve();
    await act(() => fetched);
    render(<Page Screen={component} />);

    // Nothing is awaited after render, so this passes only if the already loaded component is
    // drawn directly, without suspending first.
    expect(screen.getByText('Cart page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch, which it only logs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, answers } = controlledFetch();
    const { component, preload } = lazyScreen(load);

    const failed = preload();
    answers[0].reject(new Error('offline'));
    // preload turns the rejection into a warning, so this promise resolves even though the fetch
    // failed.
    await act(() => failed);
    expect(warn).toHaveBeenCalledTimes(1);

    render(<Page Screen={component} />);
    await act(async () => {});
    // The failure cleared the pending promise, so rendering calls load again and the new request
    // is answers[1].
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve());
    expect(screen.getByText('Cart page')).toBeTruthy();
    warn.mockRestore();
  });
});
