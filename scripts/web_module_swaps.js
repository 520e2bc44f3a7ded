// Modules of libraries that the web build resolves to a copy of the app's own: each imports the
// renderer as a whole namespace, which on the web takes every component it has into the first
// bundle, where the copy names only what the module uses. Phones resolve as usual.
const path = require('node:path');

const root = path.join(__dirname, '..');

/** The library module's path, as it ends, and the module the web build takes instead. */
const WEB_SWAPS = [
  {
    library: path.join(
      'node_modules',
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    own: path.join(root, 'src', 'core', 'platform', 'stack_interaction_manager.ts'),
  },
];

/** Wraps Metro's `resolveRequest` (or its default when unset) with the swaps above. */
function swapWebModules(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile') {
      return resolved;
    }
    const swap = WEB_SWAPS.find(({ library }) => resolved.filePath.endsWith(library));
    return swap ? { type: 'sourceFile', filePath: swap.own } : resolved;
  };
}

module.exports = { swapWebModules };
