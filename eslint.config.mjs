// The linter of `npm test`: TypeScript's recommended rules and the rules of hooks, both hook
// rules as errors.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'test-results/', 'playwright-report/', '.expo/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Underscored names are kept on purpose (a destructured field left out, a parameter the type needs).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // A spec that took `test` from Playwright itself would run without its worker's stand-in server.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Take test and expect from './fixtures': it starts the worker's stand-in server." }] },
      ],
    },
  },
  {
    // Plain Node scripts and configs; and jest's module registry, which mock factories and
    // fresh module copies reach through require.
    files: ['**/*.{js,cjs}', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/**/testing/**', 'src/**/testing.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
