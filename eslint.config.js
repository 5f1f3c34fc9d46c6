const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The base layer, the platform layers and the string tables stand apart from the rest of the app. */
const LAYER_ZONES = [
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
];

/** The folders of src that are no area: the shell, the layers below it, the drawings, the harness. */
const NOT_AREAS = ['app', 'base', 'charts', 'platform', 'strings', 'test', 'types'];

/** The app's areas, each a folder of src with its screens, widgets, requests and records. */
const AREAS = readdirSync(join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !NOT_AREAS.includes(entry.name))
  .map((entry) => entry.name);

/** An area's records, which any other area may import. */
const RECORDS = { analysis: ['kp/types.ts', 'lalKitab/types.ts'] };

/**
 * What an area imports from another beyond its records, importer first. A hub shows another
 * area's page or block: the kundali tabs show the strength pages, the report hub the ashtakvarga
 * and sade sati pages, the landing page the kundali block, which shows the two report rows, and
 * the guest landing page the video row. The rest waits for a shared home: the course levels
 * (courses' own request, asked by the landing page and the page after an enrolment), the bag
 * count the landing page refreshes, and the profile's purchase flags that numerology asks.
 */
const CROSS_AREA = {
  kundali: {
    strengths: ['components/BhavBalComponents.tsx', 'components/DashaMeters.tsx', 'components/ShadBalComponents.tsx'],
    reports: ['reportRows.ts'],
  },
  reports: {
    ashtakvarga: ['components/Ashtakvarga.tsx'],
    sadeSati: ['components/SadeSatiPage.tsx'],
    courses: ['api.ts'],
  },
  home: { kundali: ['components/CommonKundali.tsx'], courses: ['api.ts'], shop: ['bag.ts'] },
  signin: { home: ['components/RecommendedVideo.tsx'] },
  numerology: { kundali: ['api.ts'] },
};

/** An area imports another area's records and the listed exceptions only. */
const AREA_ZONES = AREAS.flatMap((area) =>
  AREAS.filter((other) => other !== area).map((other) => ({
    target: `./src/${area}`,
    from: `./src/${other}`,
    except: [...(RECORDS[other] ?? ['types.ts']), ...(CROSS_AREA[area]?.[other] ?? [])].map((path) => `./${path}`),
    message: "An area imports another's types.ts only (a hub's pages aside): what two areas share lives in src/app.",
  })),
);

/** The shell (src/app outside its navigators) and the chart drawings import no area. */
const SHARED_ZONES = [
  {
    target: ['./src/app/*', './src/app/!(navigators)/**'],
    from: AREAS.map((area) => `./src/${area}`),
    message: 'Only the navigators import an area: what several areas share lives in src/app.',
  },
  {
    target: './src/charts',
    from: AREAS.map((area) => `./src/${area}`),
    message: 'The chart drawings take what they draw as props and import no area.',
  },
];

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
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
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
  {
    // The app's own modules keep the areas apart as well; a test may render any area's screens.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...SHARED_ZONES, ...AREA_ZONES] }],
    },
  },
]);
