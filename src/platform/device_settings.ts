// The simulated device of the browser host: a tester or a browser test picks a
// device through the page's query string (?sdk=19&ads=nofill...). Read once at
// start-up; an unknown value is logged and the default used.
import { log } from '@/toolkit/log';

export type WallpaperBehaviour = 'ok' | 'fail' | 'throw';
export type AdsBehaviour = 'test' | 'nofill' | 'off';
export type ConsentBehaviour = 'required' | 'obtained' | 'notRequired' | 'unavailable';
export type FirebaseBehaviour = 'ok' | 'fail';

export interface DeviceSettings {
  readonly sdk: number;
  readonly wallpaper: WallpaperBehaviour;
  readonly ads: AdsBehaviour;
  readonly consent: ConsentBehaviour;
  /** null: follow the browser's own online state. */
  readonly online: boolean | null;
  /** Whether Firebase starts (`ok`) or its initialisation fails (`fail`). */
  readonly firebase: FirebaseBehaviour;
}

export const DEFAULT_DEVICE_SETTINGS: DeviceSettings = Object.freeze({
  sdk: 34,
  wallpaper: 'ok',
  ads: 'test',
  consent: 'obtained',
  online: null,
  firebase: 'ok',
});

function pick<T extends string>(name: string, raw: string | null, allowed: readonly T[], fallback: T): T {
  if (raw === null) return fallback;
  if ((allowed as readonly string[]).includes(raw)) return raw as T;
  log(`Device setting ${name}=${raw} is unknown; using ${fallback}`);
  return fallback;
}

export function readDeviceSettings(query: string): DeviceSettings {
  const params = new URLSearchParams(query);
  const d = DEFAULT_DEVICE_SETTINGS;
  let sdk = d.sdk;
  const rawSdk = params.get('sdk');
  if (rawSdk !== null) {
    if (/^\d{1,3}$/.test(rawSdk)) sdk = Number(rawSdk);
    else log(`Device setting sdk=${rawSdk} is unknown; using ${d.sdk}`);
  }
  const onlineRaw = pick('online', params.get('online'), ['1', '0'], 'auto' as '1' | '0');
  return Object.freeze({
    sdk,
    wallpaper: pick('wallpaper', params.get('wallpaper'), ['ok', 'fail', 'throw'], d.wallpaper),
    ads: pick('ads', params.get('ads'), ['test', 'nofill', 'off'], d.ads),
    consent: pick('consent', params.get('consent'), ['required', 'obtained', 'notRequired', 'unavailable'], d.consent),
    online: onlineRaw === '1' ? true : onlineRaw === '0' ? false : null,
    firebase: pick('firebase', params.get('firebase'), ['ok', 'fail'], d.firebase),
  });
}
