/*
 * Drives fetchInTurns by hand. The harness keeps two lists: idle callbacks the lanes wait on, and
 * resolvers of fetches already started. A fetch starts once its idle callback has run, and its
 * lane moves on once it is answered.
 */
import { nth } from '../../test/items';
import { fetchInTurns } from './idle_prefetch';

/** Idle moments the test hands out one by one, and fetches it answers when it likes. */
function harness(count: number) {
  const idle: (() => void)[] = [];
  const answers: (() => void)[] = [];
  const fetches = Array.from({ length: count }, () =>
    jest.fn(() => new Promise<void>((resolve) => answers.push(resolve))),
  );
  const started = () => fetches.filter((fetch) => fetch.mock.calls.length > 0).length;
  return {
    idle,
    answers,
    fetches,
    started,
    whenIdle: (callback: () => void) => idle.push(callback),
  };
}

/**
 * A timer fires after the promise callbacks already queued, so the lanes have gone as far as they
 * can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetching every screen in idle moments', () => {
  it('starts nothing before the browser is idle, then at most three at a time, each once', async () => {
    const { idle, answers, fetches, started, whenIdle } = harness(5);
    let done = false;
    void fetchInTurns(fetches, whenIdle, 3).then(() => {
      done = true;
    });
    expect(started()).toBe(0);

    idle.splice(0).forEach((run) => run());
    await settle();
    expect(started()).toBe(3);

    nth(answers, 0)();
    await settle();
    expect(started()).toBe(3);
    idle.splice(0).forEach((run) => run());
    await settle();
    expect(started()).toBe(4);

    // Answers 1 to 3 free all three lanes: one takes the fifth fetch and waits for idle, the
    // others find the queue empty and end. The fifth's answer then lands at index 4.
    answers.slice(1).forEach((answer) => answer());
    await settle();
    idle.splice(0).forEach((run) => run());
    await settle();
    answers.slice(4).forEach((answer) => answer());
    await settle();
    expect(done).toBe(true);
    expect(fetches.map((fetch) => fetch.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
  });

  it('goes on past a fetch that fails', async () => {
    const whenIdle = (callback: () => void) => callback();
    const after = jest.fn(() => Promise.resolve());
    // With a single lane, the second fetch is reached only if that lane survives the rejection.
    await fetchInTurns([() => Promise.reject(new Error('offline')), after], whenIdle, 1);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
