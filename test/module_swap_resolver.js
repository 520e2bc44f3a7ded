// Jest's module resolution with the build's module swaps (scripts/module_swaps.js), so the tests
// of a platform run the modules its bundle holds: React Native's own resolver, then the app's
// copy wherever the platform takes one. Only a library's imports are swapped, as only libraries
// import the swapped modules: a test may load a library's own module to compare it with the copy.
const path = require('node:path');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const { MODULE_SWAPS, platformsOf } = require('../scripts/module_swaps');

/** The resolver for one platform's project. */
function resolverFor(platform) {
  const swaps = MODULE_SWAPS.filter((swap) => platformsOf(swap).includes(platform));
  return (request, options) => {
    const resolved = reactNativeResolver(request, options);
    if (!options.basedir.includes(`${path.sep}node_modules${path.sep}`)) {
      return resolved;
    }
    return swaps.find(({ library }) => resolved.endsWith(library))?.own ?? resolved;
  };
}

module.exports = { resolverFor };
