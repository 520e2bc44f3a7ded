// Metro's configuration: Expo's defaults, with a few library modules swapped on the web for
// copies that import only what they use (scripts/web_module_swaps.js).
const { getDefaultConfig } = require('expo/metro-config');

const { swapWebModules } = require('./scripts/web_module_swaps');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = swapWebModules(config.resolver.resolveRequest);

module.exports = config;
