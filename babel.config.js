module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a screen's `import()` becomes a require behind a promise.
    // Metro handles `import()` itself (a chunk of its own on the web, one bundle on a phone).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
