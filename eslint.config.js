import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Imports run one way: platform layers know nothing of the app, the shared helpers know only the
// platform, and the data folders know no screen. `regex` sees the import text as written.
const screens = 'core|practice|paper|books|lessons|sehir';
const appFolders = `catalogue|banks|pool|shared|${screens}`;
const from = (folders) => `^(\\.\\./)+(${folders})(/|$)`;
const boundary = (files, folders, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: from(folders), message }] }] },
});

// Device, network and page-address APIs are reached through src/platform, time through its clock,
// and a timer that outlives its event through a Disposables store, so a teardown leaves none behind.
const platformOnly = 'Reach this through a module of src/platform.';
const clockOnly = 'Time comes from src/platform/clock.ts.';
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
      'no-new-func': 'error',
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
  boundary(['src/platform/**'], appFolders, 'src/platform imports nothing of the app.'),
  boundary(['src/shared/**'], `catalogue|banks|pool|${screens}`, 'Shared helpers import only src/platform.'),
  boundary(
    ['src/catalogue/**', 'src/banks/**', 'src/pool/**'],
    screens,
    'Data modules import no screen module; hand what they need in, or bind it at load (see src/pool/poolRecord.ts).',
  ),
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
      'no-restricted-syntax': [
        'error',
        { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: clockOnly },
      ],
    },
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
