// Lint rules of the project: typed rules for the TypeScript sources (their type information
// comes from tsconfig.json), the rules of hooks and of React for the screens, and the plain
// JavaScript rules for the build and benchmark scripts. Layout is Prettier's job
// (`npm run format`), so no rule here is about it.
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import importLayers from './eslint/import_layers.mjs';

export default defineConfig([
  globalIgnores(['dist/', 'dist-ssr/', 'dist-fixtures/', 'android/', 'public/', 'bench/results/', 'bench/pages/', 'test-results/', 'playwright-report/']),
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    files: ['**/*.{ts,tsx,mts}'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { dawnletter: importLayers },
    rules: {
      'dawnletter/import-layers': 'error',
      // A dependency list that leaves out a value the hook reads is a stale-value fault.
      'react-hooks/exhaustive-deps': 'error',
      // The rule reports where the React Compiler would skip a component; this app is not
      // built with the compiler, so there is nothing to act on.
      'react-hooks/incompatible-library': 'off',
      // `async` without `await` is how a fake, a web stand-in or a store implements a
      // Promise-returning interface: its throws become rejections, as callers expect.
      // Dropping `async` to please the rule would turn those into synchronous throws.
      '@typescript-eslint/require-await': 'off',
      // As for tsc's unused checks, a leading underscore marks a name that is unused on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      // Handing on a reason received from elsewhere (typed unknown) is relaying it, as a rethrow is.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    // The benchmark's scenarios hand functions to the page, where they run in the browser.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
]);
