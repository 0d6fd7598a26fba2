import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { loadAppSettings } from './scripts/app_settings.mjs';
import { sourceAlias } from './scripts/source_alias.mjs';

// Unit and component tests only: they sit beside their modules. The browser
// tests in tests/e2e run under Playwright, never here.
export default defineConfig({
  plugins: [react()],
  // The libraries' module builds, as the browser build picks them: their CommonJS builds would
  // load React's packages through Node, past the aliases.
  resolve: { alias: sourceAlias, mainFields: ['browser', 'module', 'main'], conditions: ['module', 'browser', 'development|production'] },
  // Tests read every setting; a test of another fixture stubs __APP_FIXTURE__ (vi.stubGlobal).
  define: { __APP_SETTINGS__: JSON.stringify(loadAppSettings()), __APP_FIXTURE__: JSON.stringify('none') },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'bench/**/*.test.{ts,mjs}', 'eslint/**/*.test.mjs'],
    setupFiles: ['src/test_setup.ts'],
    // The libraries are transformed with the sources rather than loaded by Node, so that their
    // imports of React's packages meet the same UI runtime as the app's (scripts/source_alias.mjs).
    server: { deps: { inline: true } },
    restoreMocks: true,
    // Some tests load the whole configuration afresh (MUI themes included);
    // on a busy machine that alone can take seconds.
    testTimeout: 30_000,
  },
});
