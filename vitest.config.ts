import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appSettingsDefine } from './vite.config';

export default defineConfig({
  plugins: [react()],
  define: appSettingsDefine,
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'bench/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
  },
});
