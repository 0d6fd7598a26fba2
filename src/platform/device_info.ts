// What the device says about itself: the Android API level (the browser host
// reports the simulated device's `sdk` setting) and the preferred languages.
import { Device } from '@capacitor/device';
import type { Host } from './host';
import type { DeviceSettings } from './device_settings';

export interface DeviceInfo {
  androidSdkLevel(): Promise<number>;
  /** BCP 47 tags in the user's order of preference; empty when the device reports none. */
  preferredLocales(): readonly string[];
}

export function createDeviceInfo(host: Host, settings: DeviceSettings, nav: Navigator = navigator): DeviceInfo {
  const preferredLocales = () => (nav.languages?.length ? nav.languages : nav.language ? [nav.language] : []);
  if (host === 'android') {
    return {
      async androidSdkLevel() {
        return (await Device.getInfo()).androidSDKVersion ?? 0;
      },
      preferredLocales,
    };
  }
  return { androidSdkLevel: async () => settings.sdk, preferredLocales };
}

export function createFakeDeviceInfo(sdk = 34, locales: readonly string[] = ['en-US']): DeviceInfo {
  return { androidSdkLevel: async () => sdk, preferredLocales: () => locales };
}
