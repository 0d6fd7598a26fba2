// AppLovin MAX on Android: AppLovin's Cordova plugin for the SDK start-up and
// the interstitials, a small native plugin of ours ("AppLovinBanner") for the
// banners.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  asError,
  type AppLovinAd,
  type AppLovinAdViewListener,
  type AppLovinError,
  type AppLovinInterstitialListener,
  type AppLovinMax,
} from '../applovin_max';

/**
 * The part of AppLovin's own Cordova plugin (window.applovin) that we use.
 * It answers through callbacks and reports through window events whose
 * fields sit on the event itself. Its banners are not used: it pins them to
 * the window's very bottom, under an edge-to-edge navigation bar, in a
 * full-screen layout of its own that it never takes away.
 */
export interface CordovaAppLovinMax {
  initialize(sdkKey: string, callback: (configuration: Record<string, unknown>) => void): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
}

type BannerEvent = {
  viewId: number;
  adUnitId: string;
  type: 'loaded' | 'loadFailed' | 'clicked' | 'expanded' | 'collapsed';
  networkName?: string;
  errorCode?: number;
  message?: string;
};

/** Our banner plugin: a MAX ad view in the strip above the navigation bar, per view id; it answers the view's height in CSS pixels. */
export interface AppLovinBannerPlugin {
  loadBanner(options: { viewId: number; adUnitId: string; adaptive: boolean }): Promise<{ height: number }>;
  destroyBanner(options: { viewId: number }): Promise<void>;
  addListener(event: 'banner', listener: (e: BannerEvent) => void): Promise<PluginListenerHandle>;
}

/** The native banner of one ad unit, its height once known, and the strips that show it, oldest first. */
interface UnitBanner {
  readonly viewId: number;
  height: number | null;
  strips: { id: number; container: HTMLElement; listener: AppLovinAdViewListener }[];
}

// The view floats over the strip's box: the box keeps room for the view's whole (adaptive) height.
const fit = (container: HTMLElement, height: number | null) => {
  if (height !== null) container.style.minHeight = `${height}px`;
};

interface AppLovinWindowEvent extends Event {
  readonly adUnitId?: string;
  readonly networkName?: string;
  readonly errorCode?: string;
}

const adOf = (e: AppLovinWindowEvent): AppLovinAd => ({ adUnitId: e.adUnitId ?? '', networkName: e.networkName ?? '' });

const errorOf = (e: AppLovinWindowEvent): AppLovinError => ({ code: Number(e.errorCode ?? -1), message: `MAX error ${e.errorCode ?? ''}`.trim() });

/**
 * AppLovin MAX on Android. Its banner is a native view at the foot of the
 * screen, one per ad unit, that refreshes itself while shown: every strip of
 * the ad unit shares it and the newest strip hears its events. A screen
 * change takes the old strip away before the new one comes (a commit runs
 * every clean-up before any set-up), so the view goes only when, once the
 * commit is over, no strip wants it any more: the banner stays up, loaded,
 * from screen to screen.
 */
export function createNativeAppLovinMax(
  win: Window & { applovin?: CordovaAppLovinMax } = window,
  bannerPlugin: AppLovinBannerPlugin = registerPlugin<AppLovinBannerPlugin>('AppLovinBanner'),
): AppLovinMax {
  const sdk = (): CordovaAppLovinMax => {
    if (!win.applovin) throw new Error('The AppLovin MAX plugin is not in this build');
    return win.applovin;
  };
  // A build without the plugin fails each request the way the SDK fails one.
  const attempt = (request: (plugin: CordovaAppLovinMax) => void, fail: (error: AppLovinError) => void) => {
    try {
      request(sdk());
    } catch (error) {
      fail(asError(error));
    }
  };
  let interstitial: AppLovinInterstitialListener | null = null;
  const banners = new Map<string, UnitBanner>();
  let nextId = 1;
  const on = (name: string, handle: (e: AppLovinWindowEvent) => void) => win.addEventListener(name, (e) => handle(e));
  on('OnInterstitialLoadedEvent', (e) => interstitial?.onAdLoaded(adOf(e)));
  on('OnInterstitialLoadFailedEvent', (e) => interstitial?.onAdLoadFailed(e.adUnitId ?? '', errorOf(e)));
  on('OnInterstitialClickedEvent', (e) => interstitial?.onAdClicked(adOf(e)));
  on('OnInterstitialDisplayedEvent', (e) => interstitial?.onAdDisplayed(adOf(e)));
  on('OnInterstitialAdFailedToDisplayEvent', (e) => interstitial?.onAdDisplayFailed(adOf(e), errorOf(e)));
  on('OnInterstitialHiddenEvent', (e) => interstitial?.onAdHidden(adOf(e)));
  void bannerPlugin
    .addListener('banner', (e) => {
      const banner = banners.get(e.adUnitId);
      // A late event of a view already released has no strip to go to.
      const listener = banner?.viewId === e.viewId ? banner.strips.at(-1)?.listener : undefined;
      if (!listener) return;
      const ad = { adUnitId: e.adUnitId, networkName: e.networkName ?? '' };
      switch (e.type) {
        case 'loaded':
          return listener.onAdLoaded(ad);
        case 'loadFailed':
          return listener.onAdLoadFailed(e.adUnitId, { code: e.errorCode ?? -1, message: e.message ?? '' });
        case 'clicked':
          return listener.onAdClicked(ad);
        case 'expanded':
          return listener.onAdExpanded(ad);
        case 'collapsed':
          return listener.onAdCollapsed(ad);
      }
    })
    .catch(() => {});
  const release = (adUnitId: string, banner: UnitBanner) => {
    if (banners.get(adUnitId) !== banner || banner.strips.length > 0) return;
    banners.delete(adUnitId);
    void bannerPlugin.destroyBanner({ viewId: banner.viewId }).catch(() => {});
  };
  return {
    initialize(sdkKey) {
      return new Promise((resolve) => sdk().initialize(sdkKey, (configuration) => resolve(configuration ?? null)));
    },
    setInterstitialListener: (listener) => void (interstitial = listener),
    loadInterstitial(adUnitId) {
      attempt(
        (plugin) => plugin.loadInterstitial(adUnitId),
        (error) => interstitial?.onAdLoadFailed(adUnitId, error),
      );
    },
    async isInterstitialReady(adUnitId) {
      return win.applovin?.isInterstitialReady(adUnitId) === true;
    },
    showInterstitial(adUnitId) {
      attempt(
        (plugin) => plugin.showInterstitial(adUnitId),
        (error) => interstitial?.onAdDisplayFailed({ adUnitId, networkName: '' }, error),
      );
    },
    createAdView(container, adUnitId, options, listener) {
      const id = nextId++;
      let banner = banners.get(adUnitId);
      if (!banner) {
        const created: UnitBanner = { viewId: nextId++, height: null, strips: [] };
        banners.set(adUnitId, created);
        bannerPlugin.loadBanner({ viewId: created.viewId, adUnitId, adaptive: options.adaptiveBanner }).then(
          ({ height }) => {
            created.height = height;
            for (const strip of created.strips) fit(strip.container, height);
          },
          (error) => created.strips.at(-1)?.listener.onAdLoadFailed(adUnitId, asError(error)),
        );
        banner = created;
      }
      const shown = banner;
      fit(container, shown.height);
      shown.strips = [...shown.strips, { id, container, listener }];
      return () => {
        shown.strips = shown.strips.filter((strip) => strip.id !== id);
        if (shown.strips.length === 0) queueMicrotask(() => release(adUnitId, shown));
      };
    },
  };
}
