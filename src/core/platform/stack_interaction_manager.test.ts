/*
 * Runs the resolver built by web_module_swaps over pairs of platform and resolved path, then
 * checks that the replacement module hands out the very InteractionManager object of the renderer.
 * No real resolution takes place: a stub context answers with the path from the table.
 */
import path from 'node:path';

import { InteractionManager } from 'react-native';

import { InteractionManager as StackInteractionManager } from './stack_interaction_manager';

interface Resolution {
  type: string;
  filePath: string;
}
type ResolveRequest = (
  context: { resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { swapWebModules } = require('../../../scripts/web_module_swaps') as {
  swapWebModules: (resolveRequest: ResolveRequest | undefined) => ResolveRequest;
};

/**
 * Three levels up from src/core/platform is the project root, so moving this test means changing
 * the count.
 */
const root = path.join(__dirname, '..', '..', '..');
const stackModule = path.join(
  root,
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const ownModule = path.join(__dirname, 'stack_interaction_manager.ts');
const otherModule = path.join(root, 'node_modules/@react-navigation/stack/lib/module/index.js');
const cardModule = path.join(
  root,
  'node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
);
const ownCardModule = path.join(__dirname, 'stack_card_content.tsx');

describe('the stack navigator’s modules the web build takes its own copies of', () => {
  it.each([
    ['web', stackModule, ownModule],
    ['android', stackModule, stackModule],
    ['ios', stackModule, stackModule],
    ['web', otherModule, otherModule],
    ['web', cardModule, ownCardModule],
    ['android', cardModule, cardModule],
  ])('on %s, %s resolves to %s', (platform, resolved, expected) => {
    // The stub ignores the requested name, and that name is the same in every row. The three web
    // rows still end differently, so the outcome must depend on the resolved path: index.js stays,
    // CardContent.js becomes stack_card_content.tsx.
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: resolved }) };
    expect(swapWebModules(undefined)(context, '../InteractionManager', platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  it('is the renderer’s own', () => {
    expect(StackInteractionManager).toBe(InteractionManager);
  });
});
