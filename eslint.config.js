import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// The build lowers syntax to the oldest web views the phone shells admit, not built-ins: on those
// phones a call to one of these fails.
const newerBuiltIns = 'is newer than the oldest web views the app runs in (vite.config.ts, build.target).';

/** What each layer of src/ must not import: logic and the model stay pure, views describe and never act. */
const LAYERS = [
  { files: ['src/solar/**'], forbidden: ['logic', 'controllers', 'views', 'platform'], why: 'the model depends on nothing of the app' },
  { files: ['src/logic/**'], forbidden: ['controllers', 'views', 'platform'], why: 'logic is pure: it is handed what platform reads' },
  {
    files: ['src/messages/**'],
    forbidden: ['controllers', 'views', 'platform', 'solar'],
    why: 'catalogues are data, with the logic that picks and fills them',
  },
  { files: ['src/views/**'], forbidden: ['controllers', 'logic', 'platform', 'solar'], why: 'views are descriptions of components only' },
  {
    files: ['src/platform/**'],
    forbidden: ['controllers', 'views'],
    why: 'platform adapts the browser and the shells, nothing of the screens',
  },
];
const TOOLKITS = ['@ionic/*', 'ionicons', 'ionicons/*', '@capacitor/*'];

/** Only platform/ knows the phone shells: the screens and what drives them reach the shells through it. */
const SHELLS = { group: ['@capacitor/*'], message: 'Only src/platform/ knows the phone shells: go through its adapters.' };

/** Within the controllers: the shells through platform/ only, and the calculator free of the cards that follow it. */
const CONTROLLERS = [
  { files: ['src/controllers/**'], patterns: [SHELLS] },
  {
    files: ['src/controllers/calculator/**'],
    patterns: [
      SHELLS,
      { group: ['**/cards/**'], message: 'The calculator knows no card: cards follow its figures (src/controllers/features.ts).' },
    ],
  },
].map(({ files, patterns }) => ({ files, rules: { 'no-restricted-imports': ['error', { patterns }] } }));

const layers = LAYERS.map(({ files, forbidden, why }) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { group: forbidden.map((layer) => `**/${layer}/**`), message: `Not from this layer: ${why}.` },
          ...(files[0] === 'src/platform/**'
            ? []
            : files[0] === 'src/views/**'
              ? [SHELLS]
              : [{ group: TOOLKITS, message: `Not from this layer: ${why}.` }]),
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'ios/', 'node_modules/', 'test-results/', 'playwright-report/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { console: 'readonly', process: 'readonly', window: 'readonly', document: 'readonly' },
    },
    rules: {
      // Leaving a member out of a copy by destructuring names it without using it.
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
  {
    // Promises are awaited, returned or marked with `void` on purpose: a forgotten one fails silently.
    files: ['**/*.ts', '**/*.mts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  ...layers,
  ...CONTROLLERS,
  {
    // Plain scripts the page loads as they stand.
    files: ['public/**/*.js'],
    languageOptions: {
      sourceType: 'script',
      globals: {
        HTMLScriptElement: 'readonly',
        HTMLLinkElement: 'readonly',
        ErrorEvent: 'readonly',
        navigator: 'readonly',
        location: 'readonly',
      },
    },
  },
  {
    // The service worker's own rules, imported into the worker.
    files: ['public/worker-*.js'],
    languageOptions: { globals: { self: 'readonly', Response: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Object', property: 'hasOwn', message: `Object.hasOwn ${newerBuiltIns}` },
        ...['at', 'findLast', 'findLastIndex'].map((property) => ({ property, message: `.${property}() ${newerBuiltIns}` })),
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'structuredClone',
          message: `structuredClone ${newerBuiltIns}`,
        })),
      ],
      'no-restricted-globals': ['error', { name: 'structuredClone', message: `structuredClone ${newerBuiltIns}` }],
    },
  },
);
