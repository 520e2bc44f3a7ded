/*
 * Checks how preference writes behave when AsyncStorage refuses them: one refusal is covered by a
 * second attempt, two are logged, and the new value still holds in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefUtils } from './pref_utils';

/**
 * A function, so that each rejection is created only when a write asks for it and is never left
 * unhandled.
 */
const refused = () => Promise.reject(new Error('quota exceeded'));

/** The store refuses the next writes, then takes them again. */
function refuseWrites(times: number): void {
  // Each pass queues one refusal, used up by one write; after that the store's normal behaviour
  // returns.
  for (let write = 0; write < times; write += 1) {
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(refused);
  }
}

/** Lets the store's answers and the retry run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  PrefUtils.resetForTests();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('preference writes', () => {
  it.each<[string, (prefs: PrefUtils) => void, string, string]>([
    ['onboarding', (prefs) => prefs.setIsIntro(), 'velmora.isIntro', 'false'],
    ['welcome', (prefs) => prefs.setIsWlc(), 'velmora.isWlc', 'false'],
    ['login', (prefs) => prefs.setIsLogin(), 'velmora.isLogin', 'true'],
  ])(
    'the %s flag is written a second time when the store refuses once',
    async (_f, set, key, v) => {
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(refused);
      set(new PrefUtils());
      await settle();
      expect(await AsyncStorage.getItem(key)).toBe(v);
      // A refusal that the second attempt makes good stays out of the log.
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('a write the store refuses twice is logged with its key and still counts for this run', async () => {
    refuseWrites(2);
    const prefs = new PrefUtils();
    prefs.setIsIntro();
    await settle();
    expect(await AsyncStorage.getItem('velmora.isIntro')).toBeNull();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('velmora.isIntro'),
      expect.any(Error),
    );
    // The store holds nothing for this key, so the answer comes from what this run remembers.
    expect(await prefs.getIsIntro()).toBe(false);
  });

  it('the log-out answers whether its write reached the store', async () => {
    // Seeded before the refusals are queued, or this write would use one up.
    await AsyncStorage.setItem('velmora.isLogin', 'true');
    const prefs = new PrefUtils();
    refuseWrites(2);
    // Failure arrives as a resolved false, not a rejection; the store keeps 'true' while the
    // getter already says false.
    await expect(prefs.clearIsLogin()).resolves.toBe(false);
    expect(await AsyncStorage.getItem('velmora.isLogin')).toBe('true');
    expect(await prefs.getIsLogin()).toBe(false);

    // Both refusals are spent, so the same call now reaches the store.
    await expect(prefs.clearIsLogin()).resolves.toBe(true);
    expect(await AsyncStorage.getItem('velmora.isLogin')).toBe('false');
  });
});
