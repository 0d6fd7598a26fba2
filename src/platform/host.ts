import { Capacitor } from '@capacitor/core';

/** Where the app runs: inside the Android shell, or as a web app in a browser. */
export type Host = 'android' | 'browser';

export function detectHost(): Host {
  return Capacitor.isNativePlatform() ? 'android' : 'browser';
}
