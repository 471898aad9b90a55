// The linter of `npm test`: TypeScript's recommended rules and the rules of hooks, both hook
// rules as errors.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Barrels that load far more than one import uses: every icon set's glyph map, every date function.
const BARREL_IMPORTS = [
  { name: '@expo/vector-icons', message: "Import the one icon set: import Ionicons from '@expo/vector-icons/Ionicons'." },
  { name: 'date-fns', message: "Import each function from its own module: import { format } from 'date-fns/format'." },
  {
    name: '@expo/vector-icons/MaterialCommunityIcons',
    message: "Import src/app/ui/MaterialCommunityIcons: on the web it fetches the set's glyph map on first use.",
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-release/', 'dist-bench/', 'test-results/', 'playwright-report/', '.expo/'] },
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
      'no-restricted-imports': ['error', { paths: BARREL_IMPORTS }],
    },
  },
  {
    // A spec that took `test` from Playwright itself would run without its worker's stand-in server.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...BARREL_IMPORTS, { name: '@playwright/test', message: "Take test and expect from './fixtures': it starts the worker's stand-in server." }],
        },
      ],
    },
  },
  {
    // The one way to that icon set, and tests that read its glyph map.
    files: ['src/app/ui/MaterialCommunityIcons*.tsx', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: BARREL_IMPORTS.filter((p) => p.name !== '@expo/vector-icons/MaterialCommunityIcons') }] },
  },
  {
    // Expo config plugins: CommonJS that Expo's config loader requires in Node, at prebuild.
    files: ['plugins/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // Plain Node scripts and configs; jest's module registry, which mock factories and fresh
    // module copies reach through require; benchmarks that evaluate modules afresh.
    files: ['**/*.{js,cjs}', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/**/testing/**', 'src/**/testing.tsx', 'bench/**/*.bench.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
