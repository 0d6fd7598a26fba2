// The Android side of each facility is one of our plugins; what the two sides
// say to each other is written down once, in native_plugins.json, which the
// plugins' JUnit tests read too. Here every Android implementation of the web
// side is driven against recording plugins: it calls only the contract's
// methods with the contract's options, uses all of them, reads the contract's
// answers and routes every event of the contract to its listener.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import contract from './native_plugins.json';
import { DEFAULT_DEVICE_SETTINGS } from './device_settings';

type FieldType = string | readonly string[];
type Fields = Readonly<Record<string, FieldType>>;
interface MethodContract {
  readonly options: Fields;
  readonly answer: Fields;
}
interface PluginContract {
  readonly methods: Readonly<Record<string, MethodContract>>;
  readonly events: Readonly<Record<string, Fields>>;
}
const PLUGINS = contract.plugins as unknown as Readonly<Record<string, PluginContract>>;

/** The contract of `plugin`; a name the contract does not hold fails the test that asks for it. */
function contractOf(plugin: string): PluginContract {
  const found = PLUGINS[plugin];
  if (!found) throw new Error(`No plugin "${plugin}" in native_plugins.json`);
  return found;
}

interface Recorded {
  readonly calls: { method: string; options: Record<string, unknown> }[];
  readonly listeners: Map<string, (event: unknown) => void>;
  /** Replaces the answer of one method; by default every method answers the contract's sample. */
  readonly answers: Map<string, () => Promise<unknown>>;
}

const recorded = new Map<string, Recorded>();

function sample(type: FieldType): unknown {
  if (Array.isArray(type)) return type[0];
  switch ((type as string).replace('?', '')) {
    case 'boolean':
      return true;
    case 'integer':
      return 1;
    case 'byteArrays':
      return [[192, 0, 2, 1]];
    case 'stringMap':
      return {};
    default:
      return 'x';
  }
}

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: (name: string) => {
      const record: Recorded = { calls: [], listeners: new Map(), answers: new Map() };
      recorded.set(name, record);
      return new Proxy(
        {},
        {
          get: (_target, method: string) => {
            if (method === 'then') return undefined;
            if (method === 'addListener') {
              return (event: string, listener: (e: unknown) => void) => {
                record.listeners.set(event, listener);
                return Promise.resolve({ remove: async () => {} });
              };
            }
            return (options: Record<string, unknown> = {}) => {
              record.calls.push({ method, options });
              const answer = record.answers.get(method);
              if (answer) return answer();
              const fields = PLUGINS[name]?.methods[method]?.answer ?? {};
              return Promise.resolve(Object.fromEntries(Object.entries(fields).map(([k, t]) => [k, sample(t)])));
            };
          },
        },
      );
    },
  };
});

// The AdMob plugin's own package, loaded by Node past the mock above: its plugin object is made recording the same way.
vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const { registerPlugin } = await import('@capacitor/core');
  return { ...(await importOriginal<typeof import('@capacitor-community/admob')>()), AdMob: registerPlugin('AdMob') };
});

function conforms(value: unknown, type: FieldType): boolean {
  if (Array.isArray(type)) return type.includes(value);
  const name = type as string;
  if (name.endsWith('?') && value === undefined) return true;
  switch (name.replace('?', '')) {
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return Number.isInteger(value);
    case 'color':
      return value === 'transparent' || (typeof value === 'string' && /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(value));
    case 'stringMap':
      return typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'string');
    default:
      return true;
  }
}

/** Every recorded call of `plugin` is a contract method with exactly its options, each of its type; answers the methods called. */
function checkCalls(plugin: string): Set<string> {
  const { methods } = contractOf(plugin);
  const called = new Set<string>();
  for (const { method, options } of recorded.get(plugin)?.calls ?? []) {
    expect(Object.keys(methods), `${plugin}.${method}`).toContain(method);
    const fields = methods[method]!.options;
    expect(Object.keys(options).sort(), `${plugin}.${method} options`).toEqual(Object.keys(fields).sort());
    for (const [key, type] of Object.entries(fields))
      expect(conforms(options[key], type), `${plugin}.${method}.${key} = ${JSON.stringify(options[key])}`).toBe(true);
    called.add(method);
  }
  return called;
}

function emit(plugin: string, event: string, payload: Record<string, unknown>): void {
  const fields = contractOf(plugin).events[event]!;
  for (const [key, value] of Object.entries(payload)) expect(conforms(value, fields[key]!), `${plugin} ${event}.${key}`).toBe(true);
  const listener = recorded.get(plugin)?.listeners.get(event);
  expect(listener, `${plugin} listens to ${event}`).toBeDefined();
  listener!(payload);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const words = (plugin: string, event: string, field: string) => contractOf(plugin).events[event]![field] as readonly string[];

beforeEach(() => recorded.clear());

/** Our plugins as the platform registers them, each on its recording plugin. */
async function ourPlugins() {
  const { registerOurPlugins } = await import('./our_plugins');
  const { MemoryTempFiles } = await import('./temp_files');
  return registerOurPlugins(DEFAULT_DEVICE_SETTINGS, new MemoryTempFiles());
}

/** Our ad plugins as the ad facilities register them on Android (no test network). */
async function adPlugins() {
  const { registerAdPlugins } = await import('./ads/ad_plugins');
  return registerAdPlugins(DEFAULT_DEVICE_SETTINGS, null);
}

describe('the Android implementations speak the plugin contract', () => {
  it('wallpaper: the target and the applied answer', async () => {
    const { createWallpaperService } = await import('./wallpaper');
    const service = createWallpaperService((await ourPlugins()).wallpaper);
    for (const target of contractOf('Wallpaper').methods.setFromFile!.options.target as readonly ('homeScreen' | 'lockScreen' | 'both')[]) {
      await expect(service.setWallpaperFromFile('/data/cache/cropped.jpg', target, false)).resolves.toBe(true);
    }
    recorded.get('Wallpaper')!.answers.set('setFromFile', async () => ({ applied: false }));
    await expect(service.setWallpaperFromFile('/data/cache/cropped.jpg', 'both', false)).resolves.toBe(false);
    recorded.get('Wallpaper')!.answers.set('setFromFile', () => Promise.reject(new Error('The wallpaper manager failed')));
    await expect(service.setWallpaperFromFile('/data/cache/cropped.jpg', 'both', false)).rejects.toThrow('wallpaper manager failed');
    expect(checkCalls('Wallpaper')).toEqual(new Set(Object.keys(contractOf('Wallpaper').methods)));
  });

  it('host lookup: addresses as bytes; a failure or a timeout is a socket failure', async () => {
    const { createNetworkMonitor, SocketException } = await import('./network');
    const monitor = createNetworkMonitor('android', DEFAULT_DEVICE_SETTINGS, (await ourPlugins()).hostLookup);
    await expect(monitor.lookupHost('example.com')).resolves.toEqual([Uint8Array.of(192, 0, 2, 1)]);
    recorded
      .get('HostLookup')!
      .answers.set('lookup', () => Promise.reject(Object.assign(new Error('No answer for example.com within 5000 ms'), { code: 'TimeoutException' })));
    await expect(monitor.lookupHost('example.com')).rejects.toBeInstanceOf(SocketException);
    expect(checkCalls('HostLookup')).toEqual(new Set(['lookup']));
  });

  it('ump_outdate, the GDPR dialog and the system bars', async () => {
    const { createUmpOutdateChannel } = await import('./ads/ump_outdate_channel');
    const { createGdprDialog } = await import('./ads/gdpr_dialog');
    const { createSystemUi } = await import('./ads/system_ui');
    const plugins = await adPlugins();
    await expect(createUmpOutdateChannel(plugins.umpOutdate).invokeMethod('deleteTCString')).resolves.toBe(true);
    await expect(createGdprDialog(plugins.gdprDialog).show(false, '6f1d2c9b84e047a3b5c8d90e1f2a3b4c')).resolves.toBe(true);
    const errors: unknown[] = [];
    const ui = createSystemUi(plugins.systemUi, (e) => errors.push(e));
    ui.setMode('immersive');
    ui.setBarColors({ statusBar: '#000000', navigationBar: '#000000' });
    ui.setMode('edgeToEdge');
    ui.setBarColors({ statusBar: 'transparent', navigationBar: 'transparent' });
    await flush();
    expect(errors).toEqual([]);
    expect(checkCalls('UmpOutdate')).toEqual(new Set(['deleteTCString']));
    expect(checkCalls('GdprDialog')).toEqual(new Set(['show']));
    expect(checkCalls('SystemUi')).toEqual(new Set(['setMode', 'setBarColors']));
  });

  it('Unity Ads: every show and banner event reaches the listener of its call or view', async () => {
    const { createUnityAds } = await import('./ads/unity_ads');
    const unity = createUnityAds((await adPlugins()).unity);
    const heard: string[] = [];
    const listener = (tag: string) => ({
      onStart: () => heard.push(`${tag}:start`),
      onClick: () => heard.push(`${tag}:click`),
      onSkipped: () => heard.push(`${tag}:skipped`),
      onComplete: () => heard.push(`${tag}:complete`),
      onFailed: (_p: string, error: string) => heard.push(`${tag}:failed:${error}`),
    });
    unity.initialize('8048301', false, { onComplete: () => heard.push('init'), onFailed: () => heard.push('init failed') });
    unity.load('Interstitial_Android', { onComplete: () => heard.push('loaded'), onFailed: () => heard.push('load failed') });
    await flush();
    expect(heard).toEqual(['init', 'loaded']);
    heard.length = 0;

    // Each show gets its own call id; events of the one show go to its listener alone.
    for (const type of words('UnityAds', 'show', 'type')) {
      unity.show('Interstitial_Android', listener(type));
      const { callId } = recorded.get('UnityAds')!.calls.at(-1)!.options as { callId: number };
      emit(
        'UnityAds',
        'show',
        type === 'failed'
          ? { callId, placementId: 'Interstitial_Android', type, error: 'NOT_READY', message: 'not ready' }
          : { callId, placementId: 'Interstitial_Android', type },
      );
    }
    expect(heard).toEqual(['start:start', 'click:click', 'skipped:skipped', 'complete:complete', 'failed:failed:NOT_READY']);

    heard.length = 0;
    const dispose = unity.createBannerView(
      document.createElement('div'),
      'Banner_Android',
      { width: 320, height: 50 },
      {
        onLoad: () => heard.push('banner:load'),
        onClick: () => heard.push('banner:click'),
        onFailed: (_p, error) => heard.push(`banner:failed:${error}`),
      },
    );
    const { viewId } = recorded.get('UnityAds')!.calls.at(-1)!.options as { viewId: number };
    for (const type of words('UnityAds', 'banner', 'type')) {
      emit(
        'UnityAds',
        'banner',
        type === 'failed'
          ? { viewId, placementId: 'Banner_Android', type, error: 'NO_FILL', message: 'No fill' }
          : { viewId, placementId: 'Banner_Android', type },
      );
    }
    dispose();
    emit('UnityAds', 'banner', { viewId, placementId: 'Banner_Android', type: 'click' });
    expect(heard).toEqual(['banner:load', 'banner:click', 'banner:failed:NO_FILL']);
    expect(checkCalls('UnityAds')).toEqual(new Set(Object.keys(contractOf('UnityAds').methods)));
  });

  it('Unity Ads: a rejected start-up or load reports the SDK error name', async () => {
    const { createUnityAds } = await import('./ads/unity_ads');
    const unity = createUnityAds((await adPlugins()).unity);
    const failures: string[] = [];
    recorded.get('UnityAds')!.answers.set('initialize', () => Promise.reject(Object.assign(new Error('no network'), { code: 'INTERNAL_ERROR' })));
    recorded.get('UnityAds')!.answers.set('load', () => Promise.reject(Object.assign(new Error('No fill'), { code: 'NO_FILL' })));
    unity.initialize('8048301', false, { onComplete: () => {}, onFailed: (error, message) => failures.push(`${error} ${message}`) });
    unity.load('Interstitial_Android', { onComplete: () => {}, onFailed: (_p, error, message) => failures.push(`${error} ${message}`) });
    await flush();
    expect(failures).toEqual(['INTERNAL_ERROR no network', 'NO_FILL No fill']);
  });

  it('Meta Audience Network: every result reaches the interstitial listener or its banner view', async () => {
    const { createMetaAudienceNetwork } = await import('./ads/meta_audience_network');
    const meta = createMetaAudienceNetwork((await adPlugins()).meta);
    const heard: string[] = [];
    meta.loadInterstitial('536883114847874_222226377679683', (result) => heard.push(result));
    meta.showInterstitial(0);
    for (const result of words('MetaAudienceNetwork', 'interstitial', 'result')) emit('MetaAudienceNetwork', 'interstitial', { result, value: null });
    expect(heard).toEqual([...words('MetaAudienceNetwork', 'interstitial', 'result')]);

    const banner: string[] = [];
    const other: string[] = [];
    const dispose = meta.createBannerView(document.createElement('div'), '845701504636632_644934282591485', { width: 320, height: 50 }, (r) => banner.push(r));
    const { viewId } = recorded.get('MetaAudienceNetwork')!.calls.at(-1)!.options as { viewId: number };
    meta.createBannerView(document.createElement('div'), '845701504636632_644934282591485', { width: 320, height: 50 }, (r) => other.push(r));
    for (const result of words('MetaAudienceNetwork', 'banner', 'result')) emit('MetaAudienceNetwork', 'banner', { viewId, result, value: null });
    dispose();
    emit('MetaAudienceNetwork', 'banner', { viewId, result: 'clicked' });
    expect(banner).toEqual([...words('MetaAudienceNetwork', 'banner', 'result')]);
    expect(other).toEqual([]);
    expect(checkCalls('MetaAudienceNetwork')).toEqual(new Set(Object.keys(contractOf('MetaAudienceNetwork').methods)));
  });

  it('AppLovin banners: every event of the view reaches the strip that shows it', async () => {
    const { createNativeAppLovinMax } = await import('./ads/native/applovin_max');
    const appLovin = createNativeAppLovinMax();
    const heard: string[] = [];
    const dispose = appLovin.createAdView(
      document.createElement('div'),
      '1641cd6e1e47df1e',
      { format: 'banner', autoRefresh: true, adaptiveBanner: true },
      {
        onAdLoaded: (ad) => heard.push(`loaded ${ad.networkName}`),
        onAdLoadFailed: (_id, error) => heard.push(`loadFailed ${error.code}`),
        onAdClicked: () => heard.push('clicked'),
        onAdExpanded: () => heard.push('expanded'),
        onAdCollapsed: () => heard.push('collapsed'),
      },
    );
    const { viewId } = recorded.get('AppLovinBanner')!.calls.at(-1)!.options as { viewId: number };
    for (const type of words('AppLovinBanner', 'banner', 'type')) {
      emit(
        'AppLovinBanner',
        'banner',
        type === 'loadFailed'
          ? { viewId, adUnitId: '1641cd6e1e47df1e', type, errorCode: 204, message: 'No fill' }
          : { viewId, adUnitId: '1641cd6e1e47df1e', type, networkName: 'AppLovin' },
      );
    }
    dispose();
    await flush();
    expect(heard).toEqual(['loaded AppLovin', 'loadFailed 204', 'clicked', 'expanded', 'collapsed']);
    expect(checkCalls('AppLovinBanner')).toEqual(new Set(Object.keys(contractOf('AppLovinBanner').methods)));
  });

  it("AdMob: the start-up answers the adapters' statuses; an interstitial's impression is its showing, not its paid event", async () => {
    vi.resetModules();
    const { createCapacitorAdmob } = await import('./ads/native/admob');
    const admob = createCapacitorAdmob();
    recorded.get('AdmobAdapters')!.answers.set('getStatuses', async () => ({
      adapters: { 'com.google.android.gms.ads.MobileAds': { state: 'ready', description: 'Ready to serve', latency: 12 } },
    }));
    await expect(admob.initialize()).resolves.toEqual(
      new Map([['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Ready to serve', latency: 12 }]]),
    );
    expect(checkCalls('AdmobAdapters')).toEqual(new Set(['getStatuses']));

    const heard: string[] = [];
    admob.loadInterstitial('ca-app-pub-3940256099942544/1033173712', {
      onLoaded: (ad) => {
        ad.setFullScreenCallbacks({
          onShowed: () => heard.push('showed'),
          onImpression: () => heard.push('impression'),
          onDismissed: () => heard.push('dismissed'),
          onFailedToShow: () => heard.push('failed'),
        });
        ad.show();
      },
      onFailedToLoad: () => heard.push('load failed'),
    });
    await flush();
    const admobEvents = recorded.get('AdMob')!.listeners;
    admobEvents.get('interstitialAdShowed')!({});
    expect(heard).toEqual(['showed', 'impression']);
    admobEvents.get('interstitialAdImpression')?.({ value: 1200, currencyCode: 'EUR' });
    admobEvents.get('interstitialAdDismissed')!({});
    expect(heard).toEqual(['showed', 'impression', 'dismissed']);
  });

  it("HTTP GET: the caller's limits go out, the server's bytes and declared type come back", async () => {
    const { createHttpClient } = await import('./http_client');
    const client = createHttpClient('android');
    recorded.get('HttpGet')!.answers.set('get', async () => ({ status: 200, contentType: 'application/json; charset=iso-8859-1', body: 'eyJhIjoi6SJ9' }));
    const answer = await client.get('https://reports.example.test/v3/ping/', { timeoutMs: 5000, maxBytes: 4096 });
    expect(new TextDecoder('iso-8859-1').decode(answer.body)).toBe('{"a":"\u00e9"}');
    expect(answer.contentType).toBe('application/json; charset=iso-8859-1');
    expect(checkCalls('HttpGet')).toEqual(new Set(['get']));
  });

  it('Firebase setup: a build without its configuration starts no Firebase', async () => {
    const { createAndroidFirebase } = await import('./firebase');
    const firebase = createAndroidFirebase();
    recorded.get('FirebaseSetup')!.answers.set('isConfigured', async () => ({ value: false }));
    await expect(firebase.initializeApp()).rejects.toThrow('not configured');
    expect(recorded.get('FirebaseAnalytics')!.calls).toEqual([]);
    expect(checkCalls('FirebaseSetup')).toEqual(new Set(['isConfigured']));
  });

  it('usage analytics: the Android key goes as apiKey, the record status comes back', async () => {
    const { createUsageAnalytics } = await import('./usage_analytics');
    const analytics = createUsageAnalytics((await ourPlugins()).usageAnalytics);
    await analytics.start({
      androidApiKey: 'YBOBKG7CAGO688MWAT5Z',
      iosApiKey: 'UK3BFEZF2QPZJ7QMRFUN',
      reportLocation: true,
      includeBackgroundSessionsInMetrics: true,
      dataSaleOptOut: false,
      userId: '4184',
      versionName: '2.5.3',
    });
    const started = recorded.get('UsageAnalytics')!.calls[0]!.options;
    expect(started.apiKey).toBe('YBOBKG7CAGO688MWAT5Z');
    expect(JSON.stringify(started)).not.toContain('UK3BFEZF2QPZJ7QMRFUN');
    await expect(analytics.logEvent('v3-navigation', { to: 'GalleryModel' })).resolves.toBe('recorded');
    recorded.get('UsageAnalytics')!.answers.set('logEvent', () => Promise.reject(new Error('Events have at most 10 parameters')));
    await expect(analytics.logEvent('v3-navigation', { to: 'GalleryModel' })).resolves.toBe('failed');
    expect(checkCalls('UsageAnalytics')).toEqual(new Set(['start', 'logEvent']));
  });
});
