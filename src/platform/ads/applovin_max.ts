// AppLovin MAX: SDK start-up, interstitials through one process-wide
// listener, and banner ad views. On Android a small native plugin of ours
// ("AppLovinMax"); in the browser the simulated device's test network.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { TestAdNetwork } from './test_ad_network';

export interface AppLovinAd {
  readonly adUnitId: string;
  readonly networkName: string;
}

export interface AppLovinError {
  readonly code: number;
  readonly message: string;
}

export interface AppLovinInterstitialListener {
  onAdLoaded(ad: AppLovinAd): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAd): void;
  onAdDisplayed(ad: AppLovinAd): void;
  onAdDisplayFailed(ad: AppLovinAd, error: AppLovinError): void;
  onAdHidden(ad: AppLovinAd): void;
}

export interface AppLovinAdViewListener {
  onAdLoaded(ad: AppLovinAd): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAd): void;
  onAdExpanded(ad: AppLovinAd): void;
  onAdCollapsed(ad: AppLovinAd): void;
}

export interface AppLovinAdViewOptions {
  readonly format: 'banner';
  readonly autoRefresh: boolean;
  readonly adaptiveBanner: boolean;
}

export interface AppLovinMax {
  /** Answers the SDK's configuration entries, when it reports any. */
  initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** Replaces the one interstitial listener of the process. */
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string): void;
  /** An ad view in `container`; returns its disposal. */
  createAdView(container: HTMLElement, adUnitId: string, options: AppLovinAdViewOptions, listener: AppLovinAdViewListener): () => void;
}

type InterstitialEvent =
  | { type: 'loaded' | 'clicked' | 'displayed' | 'hidden'; ad: AppLovinAd }
  | { type: 'loadFailed'; adUnitId: string; error: AppLovinError }
  | { type: 'displayFailed'; ad: AppLovinAd; error: AppLovinError };
type AdViewEvent = { viewId: number } & (
  { type: 'loaded' | 'clicked' | 'expanded' | 'collapsed'; ad: AppLovinAd } | { type: 'loadFailed'; adUnitId: string; error: AppLovinError }
);

interface AppLovinPlugin {
  initialize(options: { sdkKey: string }): Promise<{ configuration?: Record<string, unknown> }>;
  loadInterstitial(options: { adUnitId: string }): Promise<void>;
  isInterstitialReady(options: { adUnitId: string }): Promise<{ value: boolean }>;
  showInterstitial(options: { adUnitId: string }): Promise<void>;
  createAdView(options: { viewId: number; adUnitId: string } & AppLovinAdViewOptions): Promise<void>;
  destroyAdView(options: { viewId: number }): Promise<void>;
  addListener(event: 'interstitial', listener: (e: InterstitialEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'adView', listener: (e: AdViewEvent) => void): Promise<PluginListenerHandle>;
}

const asError = (e: unknown): AppLovinError => ({ code: -1, message: e instanceof Error ? e.message : String(e) });

export function createNativeAppLovinMax(): AppLovinMax {
  const plugin = registerPlugin<AppLovinPlugin>('AppLovinMax');
  let interstitial: AppLovinInterstitialListener | null = null;
  const views = new Map<number, AppLovinAdViewListener>();
  let nextViewId = 1;
  void plugin
    .addListener('interstitial', (e) => {
      const l = interstitial;
      if (!l) return;
      switch (e.type) {
        case 'loadFailed':
          return l.onAdLoadFailed(e.adUnitId, e.error);
        case 'displayFailed':
          return l.onAdDisplayFailed(e.ad, e.error);
        case 'loaded':
          return l.onAdLoaded(e.ad);
        case 'clicked':
          return l.onAdClicked(e.ad);
        case 'displayed':
          return l.onAdDisplayed(e.ad);
        case 'hidden':
          return l.onAdHidden(e.ad);
      }
    })
    .catch(() => {});
  void plugin
    .addListener('adView', (e) => {
      const l = views.get(e.viewId);
      if (!l) return;
      switch (e.type) {
        case 'loadFailed':
          return l.onAdLoadFailed(e.adUnitId, e.error);
        case 'loaded':
          return l.onAdLoaded(e.ad);
        case 'clicked':
          return l.onAdClicked(e.ad);
        case 'expanded':
          return l.onAdExpanded(e.ad);
        case 'collapsed':
          return l.onAdCollapsed(e.ad);
      }
    })
    .catch(() => {});
  return {
    async initialize(sdkKey) {
      return (await plugin.initialize({ sdkKey })).configuration ?? null;
    },
    setInterstitialListener: (listener) => void (interstitial = listener),
    loadInterstitial(adUnitId) {
      plugin.loadInterstitial({ adUnitId }).catch((e) => interstitial?.onAdLoadFailed(adUnitId, asError(e)));
    },
    async isInterstitialReady(adUnitId) {
      return (await plugin.isInterstitialReady({ adUnitId })).value === true;
    },
    showInterstitial(adUnitId) {
      plugin.showInterstitial({ adUnitId }).catch((e) => interstitial?.onAdDisplayFailed({ adUnitId, networkName: '' }, asError(e)));
    },
    createAdView(_container, adUnitId, options, listener) {
      const viewId = nextViewId++;
      views.set(viewId, listener);
      plugin.createAdView({ viewId, adUnitId, ...options }).catch((e) => views.get(viewId)?.onAdLoadFailed(adUnitId, asError(e)));
      return () => {
        views.delete(viewId);
        void plugin.destroyAdView({ viewId }).catch(() => {});
      };
    },
  };
}

/** Automatic refresh of a banner view, as the SDK does it. */
const REFRESH_MS = 30_000;

export function createSimulatedAppLovinMax(network: TestAdNetwork): AppLovinMax {
  let interstitial: AppLovinInterstitialListener | null = null;
  const ready = new Set<string>();
  const ad = (adUnitId: string): AppLovinAd => ({ adUnitId, networkName: 'Test network' });
  return {
    initialize() {
      return new Promise((resolve, reject) => {
        const missing = network.missingSdk('AppLovin MAX');
        if (missing) return reject(missing);
        network.later(() => resolve({ countryCode: 'US', isTestModeEnabled: true }));
      });
    },
    setInterstitialListener: (listener) => void (interstitial = listener),
    loadInterstitial(adUnitId) {
      const missing = network.missingSdk('AppLovin MAX');
      if (missing) return network.later(() => interstitial?.onAdLoadFailed(adUnitId, asError(missing)));
      network.request(
        () => {
          ready.add(adUnitId);
          interstitial?.onAdLoaded(ad(adUnitId));
        },
        () => interstitial?.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' }),
      );
    },
    async isInterstitialReady(adUnitId) {
      return ready.has(adUnitId);
    },
    showInterstitial(adUnitId) {
      const listener = interstitial;
      if (!ready.delete(adUnitId)) {
        return network.later(() => listener?.onAdDisplayFailed(ad(adUnitId), { code: -23, message: 'Ad not ready' }));
      }
      network.showInterstitial('AppLovin MAX interstitial', {
        onShown: () => listener?.onAdDisplayed(ad(adUnitId)),
        onImpression: () => {},
        onClicked: () => listener?.onAdClicked(ad(adUnitId)),
        onClosed: () => listener?.onAdHidden(ad(adUnitId)),
      });
    },
    createAdView(container, adUnitId, options, listener) {
      let live = true;
      let remove = () => {};
      let cancelRefresh = () => {};
      const load = (): void =>
        network.request(
          () => {
            if (!live) return;
            remove();
            remove = network.renderBanner(container, 'AppLovin MAX banner', { width: options.adaptiveBanner ? '100%' : 320, height: 50 }, () =>
              listener.onAdClicked(ad(adUnitId)),
            );
            listener.onAdLoaded(ad(adUnitId));
            refreshLater();
          },
          () => {
            if (!live) return;
            listener.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' });
            refreshLater();
          },
        );
      const refreshLater = () => {
        if (options.autoRefresh) cancelRefresh = network.after(REFRESH_MS, load);
      };
      const missing = network.missingSdk('AppLovin MAX');
      if (missing) {
        network.later(() => live && listener.onAdLoadFailed(adUnitId, asError(missing)));
        return () => void (live = false);
      }
      load();
      return () => {
        live = false;
        cancelRefresh();
        remove();
      };
    },
  };
}
