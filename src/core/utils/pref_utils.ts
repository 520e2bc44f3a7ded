import AsyncStorage from '@react-native-async-storage/async-storage';

/** Starts every launch-flag key. */
const KEY_PREFIX = 'velmora.';
const THEME_KEY = 'themeData';
const DEFAULT_THEME = 'primary';

interface OpenedStore {
  themeData: string | null;
}

/**
 * The only code that touches the device preference store: three launch flags and the theme name.
 * The setters write their one fixed value and nobody waits for them.
 */
export class PrefUtils {
  private static store: OpenedStore | undefined;
  private static opening: Promise<OpenedStore> | undefined;
  private static keys: { isIntro: string; isWlc: string; isLogin: string } | undefined;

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

  private static key(name: 'isIntro' | 'isWlc' | 'isLogin'): string {
    if (!PrefUtils.keys) {
      PrefUtils.keys = {
        isIntro: `${KEY_PREFIX}isIntro`,
        isWlc: `${KEY_PREFIX}isWlc`,
        isLogin: `${KEY_PREFIX}isLogin`,
      };
    }
    return PrefUtils.keys[name];
  }

  private static async readFlag(
    name: 'isIntro' | 'isWlc' | 'isLogin',
    fallback: boolean,
  ): Promise<boolean> {
    await PrefUtils.open().catch(() => undefined);
    const stored = await AsyncStorage.getItem(PrefUtils.key(name));
    if (stored === null) {
      return fallback;
    }
    return stored === 'true';
  }

  private static writeFlag(name: 'isIntro' | 'isWlc' | 'isLogin', value: boolean): void {
    void AsyncStorage.setItem(PrefUtils.key(name), String(value)).catch((error: unknown) => {
      console.error(`The ${name} flag could not be stored.`, error);
    });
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
    PrefUtils.writeFlag('isIntro', false);
  }

  setIsWlc(): void {
    PrefUtils.writeFlag('isWlc', false);
  }

  setIsLogin(): void {
    PrefUtils.writeFlag('isLogin', true);
  }

  /** Marks the user as logged out, so the next start asks for a login again. */
  clearIsLogin(): void {
    PrefUtils.writeFlag('isLogin', false);
  }

  /** The stored theme name; "primary" while the store is still opening or when none is stored. */
  getThemeData(): string {
    return PrefUtils.store?.themeData ?? DEFAULT_THEME;
  }

  /** Forgets the opened store; for tests only. */
  static resetForTests(): void {
    PrefUtils.store = undefined;
    PrefUtils.opening = undefined;
  }
}
