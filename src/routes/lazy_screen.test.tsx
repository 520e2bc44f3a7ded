/*
 * Checks when a screen wrapped by lazyScreen appears, and how often its code is fetched, for pages
 * opened before, after and during a fetch. Each test holds the fetch open through controlledFetch,
 * draws the component inside Page, then answers and looks at the text on screen. Entries in the
 * answers list match calls of the loader, so index 1 exists only once a second fetch has begun.
 * The last group repeats the drawing with the boot splash reported as still shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { nth } from '../../test/items';
import * as bootSplash from '../core/platform/boot_splash';
import { lazyScreen, type RouteScreen } from './lazy_screen';

function Cart() {
  return <Text>Cart page</Text>;
}

/** A fetch of the screen's code that the test answers when it likes. */
function controlledFetch() {
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Cart>((resolve, reject) => {
        answers.push({ resolve: () => resolve(Cart), reject });
      }),
  );
  return { load, answers };
}

/** Shows "failed" in place of a page whose drawing threw, as the route frame does. */
class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this when a child throws while drawing. The state is not set back, so a page that
   * failed stays failed until it is unmounted.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/** A page as the stack draws it: the screen, then what marks the page drawn. */
function Page({ Screen }: { Screen: RouteScreen['component'] }) {
  // The boundary sits outside Suspense to catch the fetch error that the screen throws while
  // drawing. The fallback text would appear if the screen suspended, so its absence shows that the
  // screen drew null instead.
  return (
    <Failed>
      <Suspense fallback={<Text>nothing yet</Text>}>
        <Screen>
          <Text>page drawn</Text>
        </Screen>
      </Suspense>
    </Failed>
  );
}

describe('screens fetched on first use', () => {
  it('draws nothing, not even the page’s mark, until its code is here, then both, never a fallback', async () => {
    const { load, answers } = controlledFetch();
    const { component } = lazyScreen(load);

    render(<Page Screen={component} />);
    await act(async () => {});
    // No fallback: React draws a fallback's retry no sooner than 300 ms after the fallback, where
    // it commits a transition as soon as it is built.
    expect(screen.queryByText('nothing yet')).toBeNull();
    expect(screen.queryByText('Cart page')).toBeNull();
    expect(screen.queryByText('page drawn')).toBeNull();

    // Resolving sets the outcome in a transition; the async act waits for that chain and its
    // commit before the text is looked up.
    await act(async () => nth(answers, 0).resolve());
    expect(screen.getByText('Cart page')).toBeTruthy();
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at once, and fetches it only once', async () => {
    const { load, answers } = controlledFetch();
    const { component, preload } = lazyScreen(load);

    const fetched = preload();
    // The second call finds the first still pending and shares its promise, so there is one answer
    // to give.
    void preload();
    nth(answers, 0).resolve();
    await act(() => fetched);
    render(<Page Screen={component} />);

    // Looked up straight after render, with no act in between: the page took the loaded screen in
    // its first pass.
    expect(screen.getByText('Cart page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch, which it only logs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, answers } = controlledFetch();
    const { component, preload } = lazyScreen(load);

    const failed = preload();
    nth(answers, 0).reject(new Error('offline'));
    // The promise from preload resolves even though the fetch was rejected, because preload
    // catches the error and warns. The failure also clears the pending fetch, which lets the page
    // below start a second one.
    await act(() => failed);
    expect(warn).toHaveBeenCalledTimes(1);

    render(<Page Screen={component} />);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => nth(answers, 1).resolve());
    expect(screen.getByText('Cart page')).toBeTruthy();
    warn.mockRestore();
  });

  it('draws the screen on a page opened after its fetch failed while a page waited for it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, answers } = controlledFetch();
    const { component } = lazyScreen(load);

    const first = render(<Page Screen={component} />);
    await act(async () => {});
    // Here the page itself is waiting, so the error goes into its state and is thrown on the next
    // draw, where the boundary catches it. Nothing fetches again by itself, hence the count of 1.
    await act(async () => nth(answers, 0).reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    // A new page brings a fresh boundary and fresh screen state, and its effect asks for the code
    // again.
    render(<Page Screen={component} />);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => nth(answers, 1).resolve());
    expect(screen.getByText('Cart page')).toBeTruthy();
  });
});

describe('the first screen, under the page’s own splash', () => {
  beforeEach(() => jest.spyOn(bootSplash, 'bootSplashShown').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('is built in a pass of its own even when its code is here', async () => {
    const { load, answers } = controlledFetch();
    const { component, preload } = lazyScreen(load);
    const fetched = preload();
    nth(answers, 0).resolve();
    await act(() => fetched);

    render(<Page Screen={component} />);
    // The code is loaded, yet the page chose the waiting path because the splash is up. Its first
    // pass draws null, and the screen comes once the effect's promise has resolved.
    expect(screen.queryByText('Cart page')).toBeNull();

    await act(async () => {});
    expect(screen.getByText('Cart page')).toBeTruthy();
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(screen.queryByText('nothing yet')).toBeNull();
  });
});
