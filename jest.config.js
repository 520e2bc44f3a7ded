/** What the phone's and the browser's tests share. */
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg)',
  ],
};

/** The web modules' own tests, named `*.web.test.ts(x)`, run under the browser's preset. */
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

module.exports = {
  // A file's first test renders the whole app and loads every screen's module; on a busy machine
  // that alone can take longer than Jest's default five seconds. (A setting of the whole run.)
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      resolver: './test/resolve_android.js',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, './test/setup_native.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', WEB_TESTS],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      resolver: './test/resolve_web.js',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, './test/setup_web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
    },
  ],
};
