import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Imports run one way, folder by folder: each folder imports only the folders before it in this
// order (banks and pool know each other), so no import circle crosses a folder. The kernel knows no
// feature; the composition screens come last, and no feature imports them. `regex` sees the import
// text as written; test files are held to the same order.
const layers = [
  'platform',
  'shared',
  'catalogue',
  'banks|pool',
  'kernel',
  'core',
  'books',
  'practice',
  'paper',
  'lessons',
  'sehir',
  'screens',
];
const from = (folders) => `^(\\.\\./)+(${folders})(/|$)`;
const boundary = (files, folders, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: from(folders), message }] }] },
});
const layerRules = layers.slice(0, -1).map((layer, at) =>
  boundary(
    layer.split('|').map((f) => `src/${f}/**`),
    layers.slice(at + 1).join('|'),
    `src/${layer} imports only the folders before it: ${layers.slice(0, at).join(', ') || 'none'}.`,
  ),
);
// Device, network and page-address APIs are reached through src/platform, time through its clock,
// and a timer that outlives its event through a Disposables store, so a teardown leaves none behind.
const platformOnly = 'Reach this through a module of src/platform.';
const clockOnly = 'Time comes from src/platform/clock.ts.';
const noNewDate = { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: clockOnly };
const onlyFinishRecords = {
  selector: "ImportSpecifier[imported.name='logWork']",
  message: 'A finished set is recorded by finishPaper (src/practice/finish.ts), which alone logs its work.',
};
const browserGlobals = [
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'location',
  'history',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'FileReader',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
].map((name) => ({ name, message: platformOnly }));
const browserProperties = [
  ...['location', 'history', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'fetch'].flatMap(
    (property) =>
      ['window', 'globalThis', 'self'].map((object) => ({ object, property, message: platformOnly })),
  ),
  ...['createObjectURL', 'revokeObjectURL'].map((property) => ({
    object: 'URL',
    property,
    message: platformOnly,
  })),
  { object: 'document', property: 'visibilityState', message: platformOnly },
  { object: 'document', property: 'location', message: platformOnly },
  { object: 'Date', property: 'now', message: clockOnly },
  ...['setTimeout', 'setInterval'].map((property) => ({
    object: 'clock',
    property,
    message: 'Arm timers through a Disposables store (src/platform/disposables.ts).',
  })),
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Owners add their parts to shared tables by extending them: `interface ActionTable extends …`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      'no-new-func': 'error',
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
  ...layerRules,
  {
    // The city page is a page of its own: its modules import their own folder and the device layers
    // only, so that it loads none of the main page's code.
    files: ['src/sehir/city/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(?!\\.\\./|platform/)',
              message: 'The city page imports only its own modules and src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The main page's side of the city shares only the city record (and the types) with the city page.
    files: ['src/sehir/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: from('screens'), message: 'src/sehir imports only the folders before it.' },
            {
              regex: '^\\./city/(?!record$|types$|art/)',
              message: 'The main page takes from the city page only its record, its types and its pictures.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message:
                'Take test and expect from ./fixtures: its pages stay offline and fail on page errors.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-properties': ['error', ...browserProperties],
      'no-restricted-syntax': ['error', noNewDate, onlyFinishRecords],
    },
  },
  {
    // The one recording step is the only place that logs a finished set's work.
    files: ['src/practice/finish.ts'],
    rules: { 'no-restricted-syntax': ['error', noNewDate] },
  },
  {
    // Data and shared helpers draw nothing: the page's document belongs to the screens.
    files: ['src/catalogue/**/*.ts', 'src/banks/**/*.ts', 'src/pool/**/*.ts', 'src/shared/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserGlobals,
        ...['document', 'window'].map((name) => ({
          name,
          message: 'Data modules draw nothing; screens own the page.',
        })),
      ],
    },
  },
);
