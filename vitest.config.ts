import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { loadAppSettings } from './scripts/app_settings.mjs';

// Unit and component tests only: they sit beside their modules. The browser
// tests in tests/e2e run under Playwright, never here.
export default defineConfig({
  plugins: [react()],
  // Tests read every setting; a test of another fixture stubs __APP_FIXTURE__ (vi.stubGlobal).
  define: { __APP_SETTINGS__: JSON.stringify(loadAppSettings()), __APP_FIXTURE__: JSON.stringify('none') },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'bench/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // Some tests load the whole configuration afresh (MUI themes included);
    // on a busy machine that alone can take seconds.
    testTimeout: 30_000,
  },
});
