const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
      'public/*',
      '*.json',
    ],
  },
  {
    // Build scripts run in Node as CommonJS.
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    // Playwright fixtures hand values on with a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: ['tsconfig.json', 'tsconfig.node.json'] } },
      'import/internal-regex': '^@(/|assets/|server/)',
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // App code imports across folders by the alias, icons one family at a time, and no module
    // imports one that imports it back (the route table and the screens stay apart).
    files: ['src/**', 'index.ts'],
    rules: {
      'import/no-cycle': 'error',
      // The layers import one way: areas -> app (shell, navigators, api, hooks, widgets) -> platform
      // and strings -> base (settings and looks). Tests may reach the test harness.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/base',
              from: './src',
              except: ['./base'],
              message: 'The base layer (settings and looks) imports nothing else of the app.',
            },
            {
              target: ['./src/platform', './src/strings'],
              from: './src',
              except: ['./base', './platform', './strings', './test', './types'],
              message: 'Platform layers and string tables import only the base layer, each other and the test harness.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import one family (@expo/vector-icons/MaterialIcons): the index holds every glyph map.',
            },
          ],
          patterns: [
            { group: ['../*'], message: 'Import across folders with the @/ alias.' },
            {
              group: ['**/screens', '**/*Screens'],
              message: "An area's screens module is imported only by the route table's import().",
            },
          ],
        },
      ],
    },
  },
]);
