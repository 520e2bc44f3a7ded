/* eslint-disable @typescript-eslint/no-require-imports -- the test double is reached as Jest loads it */
import type * as ReactNative from 'react-native';

// The renderer's test window asks for text twice the design's size; screens are drawn at the
// design's size unless a test asks for larger text itself.
const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});

// The renderer's native test double reports React Native 1000.0.0, so the stack navigator takes
// the deprecated interaction manager that it leaves alone on the release installed here; the
// double reports that release instead.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules') as {
  default?: { PlatformConstants: { getConstants(): Record<string, unknown> } };
  PlatformConstants?: { getConstants(): Record<string, unknown> };
};
const platformConstants = (nativeModules.default ?? nativeModules).PlatformConstants!;
const testConstants = platformConstants.getConstants();
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);
platformConstants.getConstants = () => ({
  ...testConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
