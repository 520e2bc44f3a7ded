/*
 * Guards the table of library modules that the build replaces with the app's own copies. One group
 * of cases runs the resolver built by `swapModules` and checks which file each platform gets;
 * another ties every swap to the exact installed library source its copy was made from. The last
 * two load the interaction manager copy over a mocked renderer, once with a working export and
 * once with a getter that throws.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

interface Resolution {
  type: string;
  filePath: string;
}
type ResolveRequest = (
  context: { resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;
interface ModuleSwap {
  library: string;
  package: string;
  version: string;
  sha256: string;
  own: string;
  platforms?: string[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { swapModules, MODULE_SWAPS, root } = require('../../../scripts/module_swaps') as {
  swapModules: (resolveRequest: ResolveRequest | undefined) => ResolveRequest;
  MODULE_SWAPS: ModuleSwap[];
  root: string;
};

const installed = (library: string) => path.join(root, library);
/**
 * Taken by position, as `cardModule` is below: the interaction manager must stay first in the
 * table and the card content second, or the expected paths no longer match.
 */
const stackModule = installed(MODULE_SWAPS[0]!.library);
const ownModule = path.join(__dirname, 'stack_interaction_manager.ts');
const otherModule = path.join(root, 'node_modules/@react-navigation/stack/lib/module/index.js');
const cardModule = installed(MODULE_SWAPS[1]!.library);
const ownCardModule = path.join(__dirname, 'stack_card_content.tsx');
/** The library's module the app's copy `own` stands in for. */
const libraryOf = (own: string) =>
  installed(MODULE_SWAPS.find((swap) => swap.own === path.join(__dirname, own))!.library);
/**
 * Looked up by the copy's path, so the table's order does not matter here, but a missing entry
 * throws while the file loads, before any test runs.
 */
const gestureModule = libraryOf('stack_gestures.tsx');
const ownGestureModule = path.join(__dirname, 'stack_gestures.tsx');
const headerModule = libraryOf('stack_header_container.tsx');
const ownHeaderModule = path.join(__dirname, 'stack_header_container.tsx');

describe('the library modules the build takes its own copies of', () => {
  it.each([
    ['web', stackModule, ownModule],
    ['android', stackModule, stackModule],
    ['ios', stackModule, stackModule],
    ['web', otherModule, otherModule],
    ['web', cardModule, ownCardModule],
    ['android', cardModule, cardModule],
    ['android', gestureModule, ownGestureModule],
    ['ios', gestureModule, ownGestureModule],
    ['web', gestureModule, gestureModule],
    ['android', headerModule, ownHeaderModule],
    ['web', headerModule, ownHeaderModule],
  ])('on %s, %s resolves to %s', (platform, resolved, expected) => {
    // The inner resolver returns the row's path whatever it is asked, and the module name is the
    // same in every row, so the swap has to be decided by the resolved file and the platform.
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: resolved }) };
    expect(swapModules(undefined)(context, '../InteractionManager', platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  it.each(MODULE_SWAPS.map((swap) => [swap.library, swap]))(
    '%s is installed exactly as it was when the copy was made',
    (_library, swap) => {
      const manifest = JSON.parse(
        fs.readFileSync(path.join(root, 'node_modules', swap.package, 'package.json'), 'utf8'),
      ) as { version: string };
      const declared = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
        dependencies: Record<string, string>;
      };
      // The text must match exactly, so a caret range in the app's manifest fails even when the
      // right version is installed.
      expect(declared.dependencies[swap.package]).toBe(swap.version);
      expect(manifest.version).toBe(swap.version);
      // Read without an encoding, so the digest covers the file's raw bytes and even a changed
      // line ending counts.
      const source = fs.readFileSync(installed(swap.library));
      expect(createHash('sha256').update(source).digest('hex')).toBe(swap.sha256);
      expect(fs.existsSync(swap.own)).toBe(true);
    },
  );

  /** The copy's interaction manager, over a renderer whose export is read through `getter`. */
  function copyOver(getter: () => unknown): unknown {
    let read: unknown;
    // The copy reads the renderer's export once, as it loads; a fresh module registry makes it
    // load again for each getter instead of returning the cached result of an earlier call.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `getter`, but it has
      // to run before the `require` below.
      jest.doMock('react-native', () =>
        Object.defineProperty({}, 'InteractionManager', { get: getter }),
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      read = (require('./stack_interaction_manager') as { InteractionManager: unknown })
        .InteractionManager;
    });
    jest.dontMock('react-native');
    return read;
  }

  it('is the renderer’s own', () => {
    const rendererOwn = { createInteractionHandle: () => 1, clearInteractionHandle: () => {} };
    expect(copyOver(() => rendererOwn)).toBe(rendererOwn);
  });

  it('is left out when the renderer’s getter throws, as on newer React Native releases', () => {
    expect(
      copyOver(() => {
        throw new Error('InteractionManager has been removed');
      }),
    ).toBeUndefined();
  });
});
