import js from '@eslint/js';
import tseslint from 'typescript-eslint';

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
);
