import type { CapacitorConfig } from '@capacitor/cli';
import { buildSettings } from './scripts/app_settings.mjs';

const config: CapacitorConfig = {
  appId: buildSettings().packageName,
  appName: 'Dawnletter',
  webDir: 'dist',
  plugins: {
    // The launch screen: the web manifest's background, until the web view has drawn.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 500,
      backgroundColor: '#f1f7f5',
      showSpinner: false,
    },
  },
};

export default config;
