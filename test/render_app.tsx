import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { InstanceRegistry } from '../src/core/state/instance_registry';
import { PrefUtils } from '../src/core/utils/pref_utils';
import { MyApp } from '../src/main';

export type LaunchFlags = { isIntro?: boolean; isWlc?: boolean; isLogin?: boolean };

/** Starts from a fresh process: an empty registry and a store holding only the given flags. */
export async function freshStore(flags: LaunchFlags = {}): Promise<void> {
  InstanceRegistry.reset();
  PrefUtils.resetForTests();
  await AsyncStorage.clear();
  for (const [name, value] of Object.entries(flags)) {
    await AsyncStorage.setItem(`velmora.${name}`, String(value));
  }
}

/** Renders the whole application and lets its fonts and first frame settle. */
export async function renderApp() {
  const screen = render(<MyApp />);
  await act(async () => {});
  return screen;
}

/** Lets timers and the transitions they start run for the given time. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

/** Presses the Android back button. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await act(async () => {});
}

/** Reads a stored launch flag as the store holds it. */
export async function storedFlag(name: keyof LaunchFlags): Promise<string | null> {
  return AsyncStorage.getItem(`velmora.${name}`);
}
