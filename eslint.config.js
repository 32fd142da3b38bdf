import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// The build lowers syntax to the oldest web views the phone shells admit, not built-ins: on those
// phones a call to one of these fails.
const newerBuiltIns = 'is newer than the oldest web views the app runs in (vite.config.ts, build.target).';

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
    // Plain scripts the page loads as they stand.
    files: ['public/**/*.js'],
    languageOptions: {
      sourceType: 'script',
      globals: { HTMLScriptElement: 'readonly', HTMLLinkElement: 'readonly', ErrorEvent: 'readonly' },
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Object', property: 'hasOwn', message: `Object.hasOwn ${newerBuiltIns}` },
        ...['at', 'findLast', 'findLastIndex'].map((property) => ({ property, message: `.${property}() ${newerBuiltIns}` })),
        ...['window', 'globalThis', 'self'].map((object) => ({ object, property: 'structuredClone', message: `structuredClone ${newerBuiltIns}` })),
      ],
      'no-restricted-globals': ['error', { name: 'structuredClone', message: `structuredClone ${newerBuiltIns}` }],
    },
  },
);
