const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The layers, from the top: a screen (src/presentation/<screen>/) may use everything below it but
// no other screen; the shared layers (core, data, localization, routes, theme, widgets) never use
// a screen. Only the composition roots below know every screen.
const COMPOSITION_ROOTS = [
  // Registers a factory for every screen controller at start-up.
  'src/core/utils/initial_bindings.ts',
  // The route table, and the modules it loads to hand one screen's view to another.
  'src/routes/app_routes.tsx',
  'src/routes/compositions/**',
  // The shared tab selection: obtains the tab host's controller for the screens that pick a tab.
  'src/routes/home_tabs.ts',
];

const SCREEN_MESSAGE =
  'A screen does not import another screen: put what two screens share in src/widgets/ or ' +
  'src/data/models/, or let the route table hand the view over (src/routes/compositions/).';

const LAYER_MESSAGE =
  'Shared code does not import a screen; only the composition roots named in eslint.config.js do.';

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
    // Tests may reach across screens to check how they meet; the app's own code may not.
    files: ['src/presentation/**/*.ts', 'src/presentation/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: screenZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/presentation/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', ...COMPOSITION_ROOTS],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src', from: './src/presentation', message: LAYER_MESSAGE }] },
      ],
    },
  },
]);
