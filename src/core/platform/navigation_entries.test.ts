import fs from 'node:fs';
import path from 'node:path';

import * as elements from './navigation_elements';
import * as stack from './stack_entry';

const library = (name: string) =>
  path.join(__dirname, '../../../node_modules/@react-navigation', name, 'lib', 'module');

/** The names a module's `import { … } from '<from>'` and `export { … }` lines name. */
function named(source: string, pattern: RegExp): string[] {
  return [...source.matchAll(pattern)].flatMap(([, list]) =>
    list!
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0]!)
      .filter(Boolean),
  );
}

// Phones resolve the stack's and the elements' entries to these (scripts/module_swaps.js).
describe('the navigation entries a phone’s bundle takes', () => {
  it('the stack’s holds everything the library’s does but its header view', () => {
    const source = fs.readFileSync(path.join(library('stack'), 'index.js'), 'utf8');
    const exported = [
      ...named(source, /export \{([^}]*)\} from/g),
      ...named(source, /export \{([^}]*)\};/g),
    ];
    expect(exported).toContain('createStackNavigator');
    expect(exported.filter((name) => name !== 'Header' && !(name in stack))).toEqual([]);
    expect('Header' in stack).toBe(false);
  });

  it('the elements’ holds every element the stack’s drawn views take from the library', () => {
    const views = path.join(library('stack'), 'views');
    const taken = fs
      .readdirSync(views, { recursive: true, encoding: 'utf8' })
      // The header views are left out on phones: the stack's entry and the header container.
      .filter((file) => file.endsWith('.js') && !file.startsWith(`Header${path.sep}`))
      .flatMap((file) =>
        named(
          fs.readFileSync(path.join(views, file), 'utf8'),
          /import \{([^}]*)\} from '@react-navigation\/elements'/g,
        ),
      );
    expect(taken).toContain('SafeAreaProviderCompat');
    expect([...new Set(taken)].filter((name) => !(name in elements))).toEqual([]);
  });
});
