/**
 * The React Compiler memoises the app's components and hooks. Expo's preset adds it to Metro's
 * builds of the app's own files (`experiments.reactCompiler` in app.json); Jest's transform does
 * not ask for it, so the test environment adds the same plugin with the options the preset gives
 * a production build, and the tests run the code the app runs.
 */
const testCompiler = {
  target: '19',
  panicThreshold: 'none',
  // Like the preset, only the app's own code: the libraries Jest transforms are left as they are.
  sources: (filename) => !filename.includes('node_modules'),
};

function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: {
        plugins: [
          ['babel-plugin-react-compiler', testCompiler],
          // Jest runs modules as CommonJS: a screen's `import()` becomes a require behind a
          // promise. Metro handles `import()` itself (a chunk of its own on the web, one bundle
          // on a phone).
          '@babel/plugin-transform-dynamic-import',
        ],
      },
    },
  };
}

module.exports = babelConfig;
/** The compiler's options in the tests, for the test that every component is compiled. */
module.exports.testCompiler = testCompiler;
