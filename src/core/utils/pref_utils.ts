import AsyncStorage from '@react-native-async-storage/async-storage';

/** Starts every launch-flag key. */
const KEY_PREFIX = 'velmora.';
const THEME_KEY = 'themeData';
const DEFAULT_THEME = 'primary';
/** A refused write is tried once more before it is reported. */
const WRITE_ATTEMPTS = 2;

type FlagName = 'isIntro' | 'isWlc' | 'isLogin';

interface OpenedStore {
  themeData: string | null;
}

/**
 * The only code that touches the device preference store: three launch flags and the theme name.
 * The setters write their one fixed value; only the log-out waits for its write.
 */
export class PrefUtils {
  private static store: OpenedStore | undefined;
  private static opening: Promise<OpenedStore> | undefined;
  private static keys: Record<FlagName, string> | undefined;
  /** What this run wrote, which counts even where the store refused it. */
  private static readonly written = new Map<FlagName, boolean>();

  constructor() {
    void PrefUtils.open().catch((error: unknown) => {
      console.warn('The preference store could not be opened.', error);
    });
  }

  private static open(): Promise<OpenedStore> {
    if (!PrefUtils.opening) {
      PrefUtils.opening = AsyncStorage.getItem(THEME_KEY).then((themeData) => {
        PrefUtils.store = { themeData };
        return PrefUtils.store;
      });
    }
    return PrefUtils.opening;
  }

  private static key(name: FlagName): string {
    if (!PrefUtils.keys) {
      PrefUtils.keys = {
        isIntro: `${KEY_PREFIX}isIntro`,
        isWlc: `${KEY_PREFIX}isWlc`,
        isLogin: `${KEY_PREFIX}isLogin`,
      };
    }
    return PrefUtils.keys[name];
  }

  private static async readFlag(name: FlagName, fallback: boolean): Promise<boolean> {
    const written = PrefUtils.written.get(name);
    if (written !== undefined) {
      return written;
    }
    await PrefUtils.open().catch(() => undefined);
    const stored = await AsyncStorage.getItem(PrefUtils.key(name));
    if (stored === null) {
      return fallback;
    }
    return stored === 'true';
  }

  /**
   * Stores a flag, trying a second time when the store refuses the first. The value counts for
   * the rest of this run either way; the promise tells whether it also reached the store.
   */
  private static async writeFlag(name: FlagName, value: boolean): Promise<boolean> {
    PrefUtils.written.set(name, value);
    const key = PrefUtils.key(name);
    for (let attempt = 1; attempt <= WRITE_ATTEMPTS; attempt += 1) {
      try {
        await AsyncStorage.setItem(key, String(value));
        return true;
      } catch (error) {
        if (attempt === WRITE_ATTEMPTS) {
          console.error(`The preference "${key}" could not be stored.`, error);
        }
      }
    }
    return false;
  }

  /** True while the onboarding carousel is still to be shown. */
  getIsIntro(): Promise<boolean> {
    return PrefUtils.readFlag('isIntro', true);
  }

  /** True while the welcome screen is still to be shown. */
  getIsWlc(): Promise<boolean> {
    return PrefUtils.readFlag('isWlc', true);
  }

  /** True once a user has signed up, or logged in with "Remember Me" ticked, and not logged out. */
  getIsLogin(): Promise<boolean> {
    return PrefUtils.readFlag('isLogin', false);
  }

  setIsIntro(): void {
    void PrefUtils.writeFlag('isIntro', false);
  }

  setIsWlc(): void {
    void PrefUtils.writeFlag('isWlc', false);
  }

  setIsLogin(): void {
    void PrefUtils.writeFlag('isLogin', true);
  }

  /**
   * Marks the user as logged out, so the next start asks for a login again. Resolves to false
   * when the store kept the old value; the user is still logged out for this run.
   */
  clearIsLogin(): Promise<boolean> {
    return PrefUtils.writeFlag('isLogin', false);
  }

  /** The stored theme name; "primary" while the store is still opening or when none is stored. */
  getThemeData(): string {
    return PrefUtils.storedThemeData();
  }

  /** The same answer without an instance, for the theme look-ups made on every draw. */
  static storedThemeData(): string {
    return PrefUtils.store?.themeData ?? DEFAULT_THEME;
  }

  /** Forgets the opened store and this run's writes; for tests only. */
  static resetForTests(): void {
    PrefUtils.store = undefined;
    PrefUtils.opening = undefined;
    PrefUtils.written.clear();
  }
}
