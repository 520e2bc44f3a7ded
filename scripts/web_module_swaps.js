// Modules of libraries that the web build resolves to a copy of the app's own. The stack's
// interaction manager imports the renderer as a whole namespace, which on the web takes every
// component it has into the first bundle, where the copy names only what the module uses; the
// stack's card content measures the document before a pushed page's first frame, where the copy
// waits until that frame is drawn. Phones resolve as usual.
const path = require('node:path');

const root = path.join(__dirname, '..');

/** A module of the stack navigator's views, by its path below them, as a resolved path ends. */
const stackView = (...parts) =>
  path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', ...parts);

/** The library module's path, as it ends, and the module the web build takes instead. */
const WEB_SWAPS = [
  {
    library: stackView('InteractionManager.js'),
    own: path.join(root, 'src', 'core', 'platform', 'stack_interaction_manager.ts'),
  },
  {
    library: stackView('Stack', 'CardContent.js'),
    own: path.join(root, 'src', 'core', 'platform', 'stack_card_content.tsx'),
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
