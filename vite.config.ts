import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { loadAppSettings } from './scripts/app_settings.mjs';

export const appSettingsDefine = { __APP_SETTINGS__: JSON.stringify(loadAppSettings()) };

export default defineConfig({
  base: './',
  plugins: [react()],
  define: appSettingsDefine,
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
});
