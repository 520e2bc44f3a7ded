// Metro's configuration: Expo's defaults, with a few library modules swapped on the web for
// copies of the app's own (scripts/web_module_swaps.js says why each one is swapped).
const { getDefaultConfig } = require('expo/metro-config');

const { swapWebModules } = require('./scripts/web_module_swaps');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = swapWebModules(config.resolver.resolveRequest);

module.exports = config;
