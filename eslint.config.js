const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The floors, from the bottom; a module imports only from its own floor and those below it. The
// top floor, the composition root (src/app/ and src/main.tsx), is the only code that knows every
// screen: the controller bindings, the route table with the modules it loads to hand one
// screen's view to another, the stack that draws the table's routes, and the tab host's access.
const FLOORS = [
  ['localization', 'types'],
  ['core'],
  ['data', 'theme'],
  ['routes'],
  ['widgets'],
  ['presentation'],
  ['app', 'main.tsx'],
];

const SCREEN_MESSAGE =
  'A screen does not import another screen: put what two screens share in src/widgets/ or ' +
  'src/data/models/, or let the route table hand the view over (src/app/compositions/).';

/** One zone per floor: nothing from the floors above it. */
const floorZones = FLOORS.slice(0, -1).map((floor, level) => ({
  target: floor.map((part) => `./src/${part}`),
  from: FLOORS.slice(level + 1)
    .flat()
    .map((part) => `./src/${part}`),
  message:
    `src/${floor.join(', src/')} is on a lower floor than what this imports: move the import's ` +
    'target down, or hand it in from above (eslint.config.js lists the floors).',
}));

const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src', 'presentation'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** One zone per screen folder: everything under src/presentation/ except the folder itself. */
const screenZones = screenFolders.map((name) => ({
  target: `./src/presentation/${name}`,
  from: './src/presentation',
  except: [`./${name}`],
  message: SCREEN_MESSAGE,
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: {
      // Node's modules, then packages, then the project's own modules, each group sorted by path.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          // Within the project's own modules, farther folders first: "../" before "./".
          pathGroups: [{ pattern: './**', group: 'sibling', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/presentation/**/*.tsx'],
    ignores: ['src/presentation/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput', 'Button'],
              message: 'Use CustomTextFormField or the shared buttons from src/widgets.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may reach across screens and floors to check how they meet; the app's own code may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...floorZones, ...screenZones] }],
      // No two modules of the app import each other, however far round.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
