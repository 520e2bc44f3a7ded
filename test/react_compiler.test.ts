/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformFileSync } from '@babel/core';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's Babel config
const { testCompiler } = require('../babel.config.js') as { testCompiler: object };

interface CompilerEvent {
  kind: string;
  fnName?: string | null;
  detail?: unknown;
}

/** The app's own modules under a folder, its tests left out. */
function modulesUnder(folder: string): string[] {
  return fs
    .readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
    .map((file) => path.join(root, folder, file));
}

/** Babel's caller: the phone's platform, as Jest's transform has it. */
const caller = { name: 'react-compiler-test', platform: 'android' };

/** What the React Compiler could not compile in a module, as it reports it. */
function refused(file: string): string[] {
  const events: CompilerEvent[] = [];
  transformFileSync(file, {
    cwd: root,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'babel-plugin-react-compiler',
        {
          ...testCompiler,
          logger: { logEvent: (_file: string, event: CompilerEvent) => events.push(event) },
        },
      ],
    ],
    caller,
  });
  return events
    .filter((event) => event.kind === 'CompileError' || event.kind === 'PipelineError')
    .map((event) => `${path.relative(root, file)} ${event.fnName ?? ''}: ${String(event.detail)}`);
}

const FOLDERS = fs
  .readdirSync(path.join(root, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `src/${entry.name}`);

describe('the React Compiler', () => {
  it.each(FOLDERS)('compiles every component and hook under %s', (folder) => {
    expect(modulesUnder(folder).flatMap(refused)).toEqual([]);
  });
});
