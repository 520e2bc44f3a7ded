// Modules of libraries that the build resolves to a copy of the app's own, on the web unless a
// swap names the phones too. The stack's
// interaction manager imports the renderer as a whole namespace, which on the web takes every
// component it has into the first bundle, where the copy names only what the module uses; the
// stack's card content measures the document before a pushed page's first frame, where the copy
// waits until that frame is drawn; the header container, which only draws the stack's own
// header, draws the empty box it draws for a page without one; the `color` package the stack's
// views call is answered by a small helper of the app's own. On phones the stack's gesture
// module binds the gesture library only for pages a user drags away, and no page of the app is
// dragged, so it resolves to the stack's own pass-through, as in a browser; phones take the
// header container's copy and the colour helper too, and the entries of the stack and of the
// navigation elements less the header views and elements no page shows: a phone's bundle, unlike
// the web's, keeps every module an entry names, used or not.
//
// Each copy was made from one release of its library, which package.json pins exactly: the
// file's SHA-256 at that release is recorded with it, and a unit test reads the installed file and
// fails when it differs, so an upgrade that changes or moves a swapped module is noticed and the
// copy brought up to date before it ships. A `marker` is a text that only the library's version
// of a module carries: the budget checks fail when the export of a platform that takes the copy
// holds it, that is, when the swap stopped applying (the interaction manager's copy shows in the
// script budget instead).
const path = require('node:path');

const root = path.join(__dirname, '..');

/** A module of the stack navigator's views, by its path below them, as a resolved path ends. */
const stackView = (...parts) =>
  path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', ...parts);

/**
 * The library module's path, as it ends, the release it was copied from, the app's copy, and
 * the platforms that take the copy (the web alone when none are named).
 */
const MODULE_SWAPS = [
  {
    library: stackView('InteractionManager.js'),
    package: '@react-navigation/stack',
    version: '7.12.3',
    sha256: '76fde422cae513f80e6f272d2129a22f1d9390adb38165b65f3534e53b0bb402',
    own: path.join(root, 'src', 'core', 'platform', 'stack_interaction_manager.ts'),
  },
  {
    library: stackView('Stack', 'CardContent.js'),
    package: '@react-navigation/stack',
    version: '7.12.3',
    sha256: '6c020e8db12fc8136dc9ad9904c752433a882b61061ddcdebe6812961cbbc4fb',
    marker: '__react-navigation-stack-mobile-chrome-viewport-fix',
    own: path.join(root, 'src', 'core', 'platform', 'stack_card_content.tsx'),
  },
  {
    // What the library's header container draws when no entry shows the stack's header, and no
    // entry of the app's does: each page draws its own app bar.
    library: stackView('Header', 'HeaderContainer.js'),
    package: '@react-navigation/stack',
    version: '7.12.3',
    sha256: '1aac46226ca6d83b0bb2770ee12d1520bf293b4f906db3f9e24730a340af344c',
    // A text of the library's search bar, which only its header brings.
    marker: 'systemDefault',
    own: path.join(root, 'src', 'core', 'platform', 'stack_header_container.tsx'),
    platforms: ['web', 'android', 'ios'],
  },
  {
    library: stackView('GestureHandlerNative.js'),
    package: '@react-navigation/stack',
    version: '7.12.3',
    sha256: 'e05814acdeb30932a8581fcc62b6ddac4607c19dca0806afc907823bf5325888',
    // The gesture library's native module, which only its code names.
    marker: 'RNGestureHandlerModule',
    own: path.join(root, 'src', 'core', 'platform', 'stack_gestures.tsx'),
    platforms: ['android', 'ios'],
  },
  {
    // Not a copy: the stack's views ask the `color` package only whether a colour is see-through
    // and for a shadow's colour at an opacity, and the package's conversion tables are about
    // 9 KB of the web's first script. The app's helper answers the same calls (the test lists
    // every call the navigation libraries make and fails on one it lacks).
    library: path.join('node_modules', 'color', 'index.js'),
    package: '@react-navigation/stack',
    version: '7.12.3',
    sha256: '66136ee262eab430f14245a6af2cc5295299d850d834c2c270dc95d27fd904d9',
    marker: 'Unable to parse color from string',
    own: path.join(root, 'src', 'core', 'platform', 'stack_color.ts'),
    platforms: ['web', 'android', 'ios'],
  },
  {
    // The library's entry, less its header view (src/core/platform/stack_entry.ts).
    library: path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'index.js'),
    package: '@react-navigation/stack',
    version: '7.12.3',
    sha256: '91eb3b4008d1046ae065414dd65a07b1c8eba08fb161871ac52539447f9903c6',
    own: path.join(root, 'src', 'core', 'platform', 'stack_entry.ts'),
    platforms: ['android', 'ios'],
  },
  {
    // The elements the stack's views draw with (src/core/platform/navigation_elements.ts).
    library: path.join(
      'node_modules',
      '@react-navigation',
      'elements',
      'lib',
      'module',
      'index.js',
    ),
    package: '@react-navigation/stack',
    version: '7.12.3',
    sha256: '24999e6dc6a5f1eb1a56f5c6caf5ac1e08569d101191e1eb0b29a55a8b84c089',
    own: path.join(root, 'src', 'core', 'platform', 'navigation_elements.ts'),
    platforms: ['android', 'ios'],
  },
];

/** The platforms a swap applies to. */
const platformsOf = (swap) => swap.platforms ?? ['web'];

/** Wraps Metro's `resolveRequest` (or its default when unset) with the swaps above. */
function swapModules(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type !== 'sourceFile') {
      return resolved;
    }
    const swap = MODULE_SWAPS.find(
      (candidate) =>
        platformsOf(candidate).includes(platform) && resolved.filePath.endsWith(candidate.library),
    );
    return swap ? { type: 'sourceFile', filePath: swap.own } : resolved;
  };
}

module.exports = { swapModules, platformsOf, MODULE_SWAPS, root };
