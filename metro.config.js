// Metro's configuration: Expo's defaults, with a few library modules swapped (most on the web) for
// copies of the app's own (scripts/module_swaps.js says why each one is swapped).
const { getDefaultConfig } = require('expo/metro-config');

const { swapModules } = require('./scripts/module_swaps');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = swapModules(config.resolver.resolveRequest);

module.exports = config;
