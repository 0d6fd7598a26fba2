import type { CapacitorConfig } from '@capacitor/cli';
import { loadAppSettings } from './scripts/app_settings.mjs';

const config: CapacitorConfig = {
  appId: loadAppSettings().packageName,
  appName: 'Dawnletter',
  webDir: 'dist',
};

export default config;
