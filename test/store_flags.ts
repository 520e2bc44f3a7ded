import AsyncStorage from '@react-native-async-storage/async-storage';

import { InstanceRegistry } from '../src/core/state/instance_registry';
import { PrefUtils } from '../src/core/utils/pref_utils';

// The preference store as a test sets it up and reads it back. Plain data and the store only, so
// controller tests can use it without loading the app.

export type LaunchFlags = { isIntro?: boolean; isWlc?: boolean; isLogin?: boolean };

/** The launch flags of a user who finished onboarding and welcome and stays logged in. */
export const SIGNED_IN: LaunchFlags = { isIntro: false, isWlc: false, isLogin: true };

/** Starts from a fresh process: an empty registry and a store holding only the given flags. */
export async function freshStore(flags: LaunchFlags = {}): Promise<void> {
  InstanceRegistry.reset();
  PrefUtils.resetForTests();
  await AsyncStorage.clear();
  for (const [name, value] of Object.entries(flags)) {
    await AsyncStorage.setItem(`velmora.${name}`, String(value));
  }
}

/** Reads a stored launch flag as the store holds it. */
export async function storedFlag(name: keyof LaunchFlags): Promise<string | null> {
  return AsyncStorage.getItem(`velmora.${name}`);
}
