// The platform of the build-time render of the start screen. Rendering reads
// only what the first frame shows (the device's languages, which decide the
// reading direction) and an empty preference store; the page itself sets the direction before it paints,
// and the running app reads the real device when it takes over. Every other
// facility is needed only once the app runs, so a call to one is a fault of
// the render, and says which facility it was.
import { DEFAULT_DEVICE_SETTINGS } from './device_settings';
import { systemClock } from './clock';
import { MemoryPreferences } from './preferences';
import type { Platform } from './platform';

/** `answers`: the members the render may read after all, with their build-time answers. */
function unavailable<T extends object>(facility: string, answers: Partial<T> = {}): T {
  return new Proxy({} as T, {
    get(_target, member) {
      if (member === 'then') return undefined; // not a promise
      if (Object.hasOwn(answers, member)) return answers[member as keyof T];
      return () => {
        throw new Error(`${facility}.${String(member)} is not available while the start screen is prerendered`);
      };
    },
  });
}

export function createPrerenderPlatform(): Platform {
  return {
    host: 'browser',
    deviceSettings: DEFAULT_DEVICE_SETTINGS,
    clock: systemClock,
    device: { androidSdkLevel: async () => DEFAULT_DEVICE_SETTINGS.sdk, preferredLocales: () => [] },
    // Nothing is stored at build time: the first frame is that of a device with no preferences yet.
    preferences: new MemoryPreferences(),
    links: unavailable('links'),
    lifecycle: unavailable('lifecycle'),
    network: unavailable('network'),
    storePages: unavailable('storePages'),
    usageAnalytics: unavailable('usageAnalytics'),
    firebase: unavailable('firebase'),
    errorReporting: unavailable('errorReporting'),
    // The screens carried in the page show their pictures as the browser loads an <img>.
    assets: unavailable<Platform['assets']>('assets', { arrivesSlowly: () => false }),
    tempFiles: unavailable('tempFiles'),
    shareSheet: unavailable('shareSheet'),
    wallpaper: unavailable('wallpaper'),
    ads: unavailable('ads'),
    http: unavailable('http'),
    tapFeedback: unavailable('tapFeedback'),
  };
}
